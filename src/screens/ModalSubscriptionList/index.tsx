/*
 * Lists the frequencies from the route params as radio rows. Params are unchecked input, so each
 * is narrowed before use: options that are not strings are dropped and the line index must be a
 * valid position. A press dispatches the raw option with that index, then goes back.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AppText } from '../../components/AppText';
import { RadioButton } from '../../components/RadioButton';
import type { ScreenProps } from '../../routes/navigators/screenTable';
import { CheckoutActions } from '../../store/checkout/actions';
import { formatFrequency } from '../../utils/formatters';
import { isRecord, readList } from '../../utils/guards';
import { styles } from './styles';

/** The line's position from the `product` param, when it names one. */
function lineIndexOf(product: unknown): number | undefined {
  // Zero is a valid position, so callers must compare with undefined rather than test for truth.
  // Values such as -1, 1.5 and '1' give undefined.
  const index = isRecord(product) ? product.index : undefined;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : undefined;
}

/**
 * The frequencies a cart line may be subscribed at. A choice is written into the order form
 * and the screen closes at once; the cart redraws from the order form that comes back.
 */
export function ModalSubscriptionList({ route, navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const params = isRecord(route.params) ? route.params : {};
  const options = readList(params.options).filter(
    (option): option is string => typeof option === 'string',
  );
  const index = lineIndexOf(params.product);

  // Without a line index the dispatch is skipped, but going back happens either way, so the screen
  // never traps the user.
  const choose = (frequency: string) => {
    if (index !== undefined) {
      dispatch(CheckoutActions.addSubscriptionProduct({ frequency, index }));
    }
    navigation.goBack();
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="subscription-list"
    >
      <AppText variation="subtitle1" customStyle={styles.title}>
        Selecione a frequência desta assinatura
      </AppText>
      {options.map((option) => {
        const label = formatFrequency(option, 'option');
        // Compares raw values, not labels; an unset value selects no row.
        const chosen = option === params.value;
        // The option serves as the key, so options must be unique. The radio sits in a view that
        // ignores touches, which leaves the press to the whole row.
        return (
          <Pressable
            key={option}
            accessibilityRole="button"
            accessibilityLabel={label}
            aria-selected={chosen}
            onPress={() => choose(option)}
            style={styles.row}
            testID={`subscription-option-${option}`}
          >
            <AppText variation="body1">{label}</AppText>
            <View pointerEvents="none">
              <RadioButton status={chosen} onPress={() => choose(option)} />
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export default ModalSubscriptionList;
