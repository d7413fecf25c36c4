import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { Icon } from '../../../components/Icon';
import { CLOSE_COLOR, dialogStyles as styles } from './dialogStyles';

type ProductDialogProps = {
  visible: boolean;
  onClose: () => void;
  boxStyle: StyleProp<ViewStyle>;
  /** Test ids: `<name>-dialog` on the box, `<name>-close` on its close button. */
  name: string;
  children: ReactNode;
};

/** The product page's dialogs: a box over the page with a close button in its corner. */
export function ProductDialog({ visible, onClose, boxStyle, name, children }: ProductDialogProps) {
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onClose}
        overlayAccessibilityLabel="Fechar"
        contentContainerStyle={boxStyle}
        testID={`${name}-dialog`}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          hitSlop={8}
          onPress={onClose}
          style={styles.close}
          testID={`${name}-close`}
        >
          <Icon lib="MaterialCommunityIcons" name="close" size={24} color={CLOSE_COLOR} />
        </Pressable>
        {children}
      </Modal>
    </Portal>
  );
}
