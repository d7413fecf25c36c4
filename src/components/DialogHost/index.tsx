import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { subscribeDialogs } from '../../services/dialog';
import type { Dialog, DialogButton } from '../../services/dialog/types';
import { AppButton } from '../AppButton';
import { BasicModal } from '../BasicModal';
import { styles } from './styles';

/**
 * Draws the two-button dialogs where the platform has none of its own (the browser). A tap
 * outside does not close it: only its buttons do, each closing it before running its action.
 */
export function DialogHost() {
  const [dialog, setDialog] = useState<Dialog | null>(null);

  useEffect(() => subscribeDialogs(setDialog), []);

  const press = (button: DialogButton) => {
    setDialog(null);
    button.onPress?.();
  };

  return (
    <BasicModal
      testID="app-dialog"
      visible={dialog !== null}
      setVisible={() => undefined}
      dismissable={false}
      title={dialog?.title ?? ''}
      subtitle={dialog?.message}
    >
      <View style={styles.buttons}>
        {(dialog?.buttons ?? []).map((button) => (
          <AppButton
            key={button.text}
            mode={button.style === 'cancel' ? 'outlined' : 'contained'}
            primary
            customStyle={styles.button}
            onPress={() => press(button)}
          >
            {button.text}
          </AppButton>
        ))}
      </View>
    </BasicModal>
  );
}

export default DialogHost;
