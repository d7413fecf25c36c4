/*
 * Draws an informational dialog with a fixed message and one button. The parent owns the
 * visibility: "Ok" and `BasicModal` both report through the same `setVisible`, and no state is
 * kept here.
 */
import { AppButton } from '../AppButton';
import { AppText } from '../AppText';
import { BasicModal } from '../BasicModal';
import { styles } from './styles';

export type AddToCartErrorModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
};

/** Tells the customer that the offer's products could not go into the cart; nothing else changes. */
export function AddToCartErrorModal({ visible, setVisible }: AddToCartErrorModalProps) {
  // Asks the parent to hide the dialog; it stays up until `visible` comes back as false.
  const close = () => setVisible(false);
  return (
    <BasicModal
      testID="add-to-cart-error"
      visible={visible}
      setVisible={setVisible}
      type="info"
      title="Ops..."
      subtitle="Não foi possível adicionar os itens ao carrinho no momento."
    >
      <AppText variation="body2" customStyle={styles.text}>
        Tente novamente mais tarde.
      </AppText>
      <AppButton customStyle={styles.button} onPress={close}>
        Ok
      </AppButton>
    </BasicModal>
  );
}

export default AddToCartErrorModal;
