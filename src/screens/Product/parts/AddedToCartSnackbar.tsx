import { useEffect, useRef, useState } from 'react';
import { Snackbar } from 'react-native-paper';

import { AppText } from '../../../components/AppText';
import { AppConfig } from '../../../config/AppConfig';
import { ADDED_ACTION, ADDED_MESSAGE } from '../constants';
import { snackbarStyles, snackbarTheme } from './styles';

/** How long the message stays up. */
export const ADDED_MESSAGE_MS = 2 * AppConfig.TIMEOUT_TOOLTIP;

export type AddedToCartSnackbarProps = {
  visible: boolean;
  /** The message went, by its timer or its action. */
  onDismiss: () => void;
  /** "Ver no Carrinho": called once per message shown. */
  onOpenCart: () => void;
};

/** "Produto Adicionado" after an add to cart, with the way to the cart. */
export function AddedToCartSnackbar({ visible, onDismiss, onOpenCart }: AddedToCartSnackbarProps) {
  const answered = useRef(false);
  const handlers = useRef({ onDismiss, onOpenCart });
  useEffect(() => {
    handlers.current = { onDismiss, onOpenCart };
  });

  // The kit's own timer is off: the page's timer ends each message, and a new message starts it
  // again.
  useEffect(() => {
    if (!visible) return undefined;
    answered.current = false;
    const timer = setTimeout(() => handlers.current.onDismiss(), ADDED_MESSAGE_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  // The kit calls `onDismiss` only from the action here. A second tap while the message fades
  // out must not open the cart twice.
  const answer = () => {
    if (answered.current) return;
    answered.current = true;
    handlers.current.onOpenCart();
    handlers.current.onDismiss();
  };

  // Mounted with the first message and kept, as the app-wide message is: the kit runs its hide
  // animation at mount, which warns in the browser.
  const [hasShown, setHasShown] = useState(visible);
  if (visible && !hasShown) setHasShown(true);
  if (!hasShown) return null;

  return (
    <Snackbar
      testID="added-to-cart"
      visible={visible}
      onDismiss={answer}
      duration={Number.POSITIVE_INFINITY}
      action={{ label: ADDED_ACTION, accessibilityLabel: ADDED_ACTION }}
      theme={snackbarTheme}
      style={snackbarStyles.snackbar}
    >
      <AppText variation="body2" customStyle={snackbarStyles.text}>
        {ADDED_MESSAGE}
      </AppText>
    </Snackbar>
  );
}
