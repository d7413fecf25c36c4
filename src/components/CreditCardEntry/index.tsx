import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { get, useWatch, type Control, type FieldErrors, type FieldValues } from 'react-hook-form';

import { MASKS } from '../../utils/masks';
import { FormTextInput } from '../FormTextInput';
import { useFieldChain } from '../FormTextInput/useFieldChain';
import { MaskedTextInput } from '../MaskedTextInput';
import { CardFace } from './CardFace';
import { CARD_ENTRY_TEXTS as TEXTS, cardKind } from './cardChecks';
import type { CardEntryValues } from './cardEntrySchema';
import { FIELD_COLORS, styles } from './styles';

export { CARD_ENTRY_TEXTS } from './cardChecks';
export { cardEntryFields, EMPTY_CARD_ENTRY, type CardEntryValues } from './cardEntrySchema';

type FieldName = keyof CardEntryValues;

// The code field takes up to four digits; the brand's own size caps what can be typed, and a
// code typed for a brand with longer codes stays shown as it is held.
const CODE_MASK = '9999';
const EXPIRY_LENGTH = MASKS.CARD_EXPIRATION.length;

export type CreditCardEntryProps<T extends FieldValues & CardEntryValues> = {
  /** The form that holds the four card fields beside its own. */
  control: Control<T>;
  errors: FieldErrors<T>;
  /** The brand's logo for the picture, once the number is known to be of one. */
  brandIcon?: ReactNode;
  /** The security code is complete: the focus leaves the card for what follows it. */
  onComplete?: () => void;
  testID?: string;
};

function hasError(errors: unknown, name: FieldName): boolean {
  return errors !== null && typeof errors === 'object' && get(errors, name) !== undefined;
}

/**
 * The card-entry form: the live card picture, then the number, the holder's name, and the
 * expiry beside the security code, stacked. It binds those four fields of the caller's form;
 * their values stay in that form and go nowhere from here.
 */
export function CreditCardEntry<T extends FieldValues & CardEntryValues>({
  control,
  errors,
  brandIcon,
  onComplete,
  testID = 'credit-card-entry',
}: CreditCardEntryProps<T>) {
  // The four fields are the form's own; only their names are known here.
  const form = control as unknown as Control<CardEntryValues>;
  const fieldErrors = errors as FieldErrors<CardEntryValues>;
  const [cardNumber, holderName, expiration, cvv] = useWatch({
    control: form,
    name: ['cardNumber', 'holderName', 'expiration', 'cvv'],
  });
  const chain = useFieldChain<FieldName>();
  const [focused, setFocused] = useState<FieldName | null>(null);
  const kind = cardKind(cardNumber);

  // The focus moves on when the field being typed in becomes complete, never for a value that
  // was already there.
  const complete: Record<FieldName, boolean> = {
    cardNumber: kind.numberComplete,
    holderName: false,
    expiration: typeof expiration === 'string' && expiration.length === EXPIRY_LENGTH,
    cvv: typeof cvv === 'string' && cvv.length === kind.codeSize,
  };
  const wasComplete = useRef(complete);
  useEffect(() => {
    const before = wasComplete.current;
    wasComplete.current = complete;
    if (focused === null || before[focused] || !complete[focused]) return;
    if (focused === 'cardNumber') chain.focus('holderName');
    else if (focused === 'expiration') chain.focus('cvv');
    else if (focused === 'cvv') onComplete?.();
  });

  const colours = (name: FieldName) => ({
    outlineColor: FIELD_COLORS.idle,
    activeOutlineColor: FIELD_COLORS.focused,
    textColor: FIELD_COLORS.text,
    error: hasError(errors, name),
    onFocus: () => setFocused(name),
    onBlur: () => setFocused((current) => (current === name ? null : current)),
  });

  return (
    <View style={styles.root} testID={testID}>
      <CardFace
        cardNumber={typeof cardNumber === 'string' ? cardNumber : ''}
        holderName={typeof holderName === 'string' ? holderName : ''}
        expiration={typeof expiration === 'string' ? expiration : ''}
        cvv={typeof cvv === 'string' ? cvv : ''}
        brandIcon={brandIcon}
        flipped={focused === 'cvv'}
      />
      <FormTextInput
        control={form}
        errors={fieldErrors}
        name="cardNumber"
        label={TEXTS.cardNumber}
        testID={`${testID}-number`}
        autoFocus
        autoComplete="cc-number"
        textContentType="creditCardNumber"
        {...chain.next('cardNumber', 'holderName')}
        {...colours('cardNumber')}
        render={(props) => <MaskedTextInput {...props} mask={MASKS.CARD_NUMBER} />}
      />
      <FormTextInput
        control={form}
        errors={fieldErrors}
        name="holderName"
        label={TEXTS.cardHolderName}
        testID={`${testID}-holder`}
        autoComplete="cc-name"
        textContentType="creditCardName"
        autoCapitalize="words"
        autoCorrect={false}
        {...chain.next('holderName', 'expiration')}
        {...colours('holderName')}
      />
      <View style={styles.row}>
        <FormTextInput
          control={form}
          errors={fieldErrors}
          name="expiration"
          label={TEXTS.expiration}
          placeholder={TEXTS.mmYY}
          testID={`${testID}-expiration`}
          autoComplete="cc-exp"
          textContentType="creditCardExpiration"
          style={styles.expiration}
          {...chain.next('expiration', 'cvv')}
          {...colours('expiration')}
          render={(props) => <MaskedTextInput {...props} mask={MASKS.CARD_EXPIRATION} />}
        />
        <FormTextInput
          control={form}
          errors={fieldErrors}
          name="cvv"
          label={TEXTS.securityCode}
          testID={`${testID}-cvv`}
          autoComplete="cc-csc"
          textContentType="creditCardSecurityCode"
          style={styles.securityCode}
          setRef={chain.keep('cvv')}
          returnKeyType="next"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => onComplete?.()}
          {...colours('cvv')}
          maxLength={kind.codeSize}
          render={(props) => <MaskedTextInput {...props} mask={CODE_MASK} />}
        />
      </View>
    </View>
  );
}

export default CreditCardEntry;
