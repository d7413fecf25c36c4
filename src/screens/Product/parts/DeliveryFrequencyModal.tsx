/*
 * Lets a customer pick one delivery frequency for a subscription and sends the add to cart
 * carrying it. The options are derived from the product, drawn as rows, and the picked row's value
 * is kept in local state shared by the tick marks, the analytics event and the cart action.
 * Visibility belongs to the parent: closing only asks it to hide the dialog, while saving logs the
 * event, dispatches the add and leaves the dialog open, busy for as long as the product slice
 * reports a cart load.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { Icon } from '../../../components/Icon';
import { logEvent } from '../../../services/analytics';
import { getOrderFormId } from '../../../store/checkout/selectors';
import { ProductActions } from '../../../store/products/actions';
import { getProductState } from '../../../store/products/selectors';
import type { Frequency } from '../../../store/products/types';
import { readText } from '../../../utils/guards';
import type { DeliveryFrequencyModalProps } from '../overlayProps';
import { mainSkuOf, toReais } from '../productView';
import { dialogStyles as styles, TICK_COLOR } from './dialogStyles';
import { ProductDialog } from './ProductDialog';
import { Drawing } from './drawings';
import { frequencyOptions, type FrequencyOption } from './frequencies';

export const FREQUENCY_TITLE = 'Frequência de entrega';
export const FREQUENCY_SUBTITLE =
  'Selecione abaixo a frequência que deseja receber os seus produtos';

/**
 * Holds no state of its own: a tap reports the option's value upwards, and the tick returns
 * through the props on the next render. Tapping a row that is already ticked sends the same value
 * again, so a choice can be replaced but not cleared.
 */
function OptionRow({
  option,
  ticked,
  onChoose,
}: {
  option: FrequencyOption;
  ticked: boolean;
  onChoose: (value: string) => void;
}) {
  return (
    <View>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={option.label}
        aria-checked={ticked}
        onPress={() => onChoose(option.value)}
        style={styles.option}
        testID="frequency-option"
      >
        {/* The box only shows the choice: the whole row takes the tap. */}
        <View style={[styles.box, ticked ? styles.ticked : null]} pointerEvents="none">
          {ticked ? <Icon lib="MaterialIcons" name="check" size={16} color={TICK_COLOR} /> : null}
        </View>
        <AppText variation="body1" customStyle={styles.optionLabel}>
          {option.label}
        </AppText>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * How often a subscribed product comes, then the add to cart with that frequency. The page
 * closes it when the add ends; the choice stays while the page does.
 */
export function DeliveryFrequencyModal({
  product,
  quantity,
  selected,
  visible,
  setVisible,
}: DeliveryFrequencyModalProps) {
  const dispatch = useDispatch();
  const orderFormId = useSelector(getOrderFormId);
  // The flag comes from the shared product slice, so any cart load recorded there makes the save
  // button busy, not just one started in this dialog.
  const { loadingCart } = useSelector(getProductState);
  // 0 until the customer picks one; then the option's text exactly as the domain gave it.
  const [chosen, setChosen] = useState<Frequency>(0);
  // Rebuilt only when the product object itself changes, so picking a frequency redraws the rows
  // from the same list.
  const options = useMemo(() => frequencyOptions(product), [product]);
  const close = () => setVisible(false);

  // The event and the cart action read the same choice, quantity and SKU from this render, so both
  // describe the same add.
  const save = () => {
    // A price that is not a finite number is left out of the event as undefined; a price of 0 is
    // finite and is still reported.
    const price = toReais(selected.bestPrice);
    logEvent('subscription_frequency', {
      order_form_id: orderFormId,
      item_id: selected.id,
      item_name: readText(product.name),
      price: Number.isFinite(price) ? price : undefined,
      quantity,
      frequency: chosen,
    });
    // The item is the selected variant, but the seller is the main SKU's, the same pairing the
    // purchase box uses for a one-off add.
    dispatch(
      ProductActions.addCart(
        orderFormId,
        mainSkuOf(product).sellerId,
        quantity,
        selected.id,
        chosen,
      ),
    );
  };

  // Rows compare their text value strictly with the choice, so the initial number 0 matches none
  // and the list opens with nothing ticked.
  return (
    <ProductDialog
      visible={visible}
      onClose={close}
      boxStyle={styles.frequencyBox}
      name="frequency"
    >
      <View style={styles.titleRow}>
        <Drawing name="calendar" />
        <AppText variation="headline6" customStyle={styles.title}>
          {FREQUENCY_TITLE}
        </AppText>
      </View>
      <AppText variation="body2" customStyle={styles.subtitle}>
        {FREQUENCY_SUBTITLE}
      </AppText>
      <ScrollView style={styles.list} persistentScrollbar>
        <View style={styles.divider} />
        {options.map((option) => (
          <OptionRow
            key={option.key}
            option={option}
            ticked={option.value === chosen}
            onChoose={setChosen}
          />
        ))}
      </ScrollView>
      <AppButton
        loading={loadingCart}
        onPress={save}
        customStyle={styles.save}
        testID="frequency-save"
      >
        Salvar e Continuar
      </AppButton>
    </ProductDialog>
  );
}
