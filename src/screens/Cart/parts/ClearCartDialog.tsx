/*
 * Asks for confirmation in a modal that its owner controls. It keeps no state: a press just calls
 * one of the two callbacks, and the dialog stays up until the owner passes visible as false. The
 * backdrop, the cancel button and the system's own close request all end in onClose.
 */
import { Modal, Pressable, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { IconCircle } from '../../../components/IconCircle';
import { CLEAR_ICON_COLOR, styles } from '../styles';

export const CLEAR_TITLE = 'Limpar carrinho';
export const CLEAR_TEXT = 'Todos os itens do seu carrinho serão excluídos, Deseja continuar?';

export type ClearCartDialogProps = {
  visible: boolean;
  /**
   * Called alone, without onClose after it, so the owner has to both empty the cart and lower
   * visible.
   */
  onConfirm: () => void;
  onClose: () => void;
};

/** Asks before every line of the cart goes; the backdrop and "Cancelar" keep the cart. */
export function ClearCartDialog({ visible, onConfirm, onClose }: ClearCartDialogProps) {
  // The backdrop is a sibling drawn before the box, not its parent, so a press inside the box
  // doesn't count as a press on the backdrop.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.dialogRoot} testID="clear-cart-dialog">
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          testID="clear-cart-backdrop"
        />
        <View style={styles.dialogBox}>
          <IconCircle size="large" iconName="info" iconColor={CLEAR_ICON_COLOR} />
          <AppText variation="subtitle1" customStyle={styles.dialogText}>
            {CLEAR_TITLE}
          </AppText>
          <AppText variation="body2" customStyle={styles.dialogText}>
            {CLEAR_TEXT}
          </AppText>
          <AppButton customStyle={styles.confirmButton} onPress={onConfirm}>
            Continuar e excluir
          </AppButton>
          <AppButton mode="outlined" customStyle={styles.cancelButton} onPress={onClose}>
            Cancelar
          </AppButton>
        </View>
      </View>
    </Modal>
  );
}

export default ClearCartDialog;
