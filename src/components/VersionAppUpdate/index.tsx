import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { isAndroid } from '../../config/platform';
import { needUpdate, openStorePage } from '../../services/storeVersion';
import { isStoreAddress } from '../../services/storeVersion/versions';
import { AppButton } from '../AppButton';
import { AppText } from '../AppText';
import { styles } from './styles';

/** The dialog waits this long after the store answers, so it does not meet the first screen. */
export const UPDATE_DIALOG_DELAY_MS = 3000;

export const UPDATE_TITLE = 'Seu app está desatualizado 😿';
export const UPDATE_NOW = 'Vamos Atualizar';
export const UPDATE_LATER = 'Atualizar Depois';

export function storeNameOf(android: boolean): string {
  return android ? 'a Google Play' : 'a App Store';
}

export type UpdateDialogProps = {
  visible: boolean;
  storeName: string;
  onUpdate: () => void;
  /** "Atualizar Depois", a tap outside and the back key. */
  onClose: () => void;
};

/** The outdated-app dialog itself, over every screen. */
export function UpdateDialog({ visible, storeName, onUpdate, onClose }: UpdateDialogProps) {
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={onClose}
        style={styles.dialog}
        testID="version-app-update"
      >
        <Dialog.Content style={styles.content}>
          <AppText variation="headline6" customStyle={styles.title} accessibilityRole="header">
            {UPDATE_TITLE}
          </AppText>
          <AppText variation="body2">
            {`As atualizações deixam sua experiência ainda melhor. É só acessar ${storeName} e atualizar.`}
          </AppText>
          <View style={styles.buttons}>
            <AppButton mode="contained" onPress={onUpdate} customStyle={styles.button}>
              {UPDATE_NOW}
            </AppButton>
            <AppButton mode="outlined" primary onPress={onClose} customStyle={styles.button}>
              {UPDATE_LATER}
            </AppButton>
          </View>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

/** Asks the store once per start whether this version is outdated, and offers the update. */
export function VersionAppUpdate() {
  const [visible, setVisible] = useState(false);
  const [storeUrl, setStoreUrl] = useState('');
  const storeName = storeNameOf(isAndroid);

  useEffect(() => {
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    needUpdate().then(
      (answer) => {
        // Only a store page is ever offered; an answer without one shows nothing.
        if (!active || answer?.isNeeded !== true || !isStoreAddress(answer.storeUrl)) return;
        const url = answer.storeUrl;
        timer = setTimeout(() => {
          setStoreUrl(url);
          setVisible(true);
        }, UPDATE_DIALOG_DELAY_MS);
      },
      () => undefined,
    );
    return () => {
      active = false;
      if (timer) clearTimeout(timer);
    };
  }, []);

  const close = useCallback(() => setVisible(false), []);
  const update = useCallback(() => {
    setVisible(false);
    openStorePage(storeUrl).catch(() => undefined);
  }, [storeUrl]);

  return <UpdateDialog visible={visible} storeName={storeName} onUpdate={update} onClose={close} />;
}

export default VersionAppUpdate;
