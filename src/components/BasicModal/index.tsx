import type { ReactNode } from 'react';
import { Modal, Portal } from 'react-native-paper';

import { AppButton } from '../AppButton';
import { AppText } from '../AppText';
import { IconCircle } from '../IconCircle';
import { ICON_COLOR, styles } from './styles';

export type BasicModalType = 'info' | 'custom' | 'none';

export type BasicModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  title: string;
  subtitle?: string;
  type?: BasicModalType;
  // The icon of a "custom" dialog.
  iconName?: string;
  // Tap on "Ok"; without it "Ok" simply closes the dialog.
  onPress?: () => void;
  // The caller's own buttons, drawn instead of "Ok".
  children?: ReactNode;
  // False: a tap outside (or the back key) leaves it open; only its buttons close it.
  dismissable?: boolean;
  testID?: string;
};

function iconOf(type: BasicModalType, iconName: string | undefined): string | null {
  if (type === 'info') return 'info';
  if (type === 'custom' && typeof iconName === 'string' && iconName !== '') return iconName;
  return null;
}

// Rendered through the toolkit's portal, so it covers the whole screen wherever it is placed.
export function BasicModal({
  visible = false,
  setVisible,
  title,
  subtitle,
  type = 'none',
  iconName,
  onPress,
  children,
  dismissable = true,
  testID = 'basic-modal',
}: BasicModalProps) {
  const close = () => setVisible(false);
  const icon = iconOf(type, iconName);

  return (
    <Portal>
      <Modal
        testID={testID}
        visible={visible}
        onDismiss={close}
        dismissable={dismissable}
        dismissableBackButton={dismissable}
        overlayAccessibilityLabel="Fechar"
        contentContainerStyle={styles.box}
      >
        {icon !== null ? <IconCircle size="large" iconName={icon} iconColor={ICON_COLOR} /> : null}
        <AppText variation="subtitle1" customStyle={styles.text}>
          {title}
        </AppText>
        {subtitle ? (
          <AppText variation="body2" customStyle={styles.text}>
            {subtitle}
          </AppText>
        ) : null}
        {children ?? (
          <AppButton customStyle={styles.button} onPress={onPress ?? close}>
            Ok
          </AppButton>
        )}
      </Modal>
    </Portal>
  );
}

export default BasicModal;
