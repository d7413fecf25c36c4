/*
 * Draws one payment method as a row whose head opens a body, and routes what is entered there to
 * the caller's callbacks. The row's type picks the icon, the arrow and the body: a card form, a
 * voucher form, numbered steps or plain paragraphs. The card and voucher forms are validated by
 * their yup schemas before a callback runs. The bottom button either submits the card form or
 * calls onSubmit, depending on whether a card callback was given.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState, type ReactElement } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, View } from 'react-native';

import { AppButton } from '../../../../components/AppButton';
import { AppText } from '../../../../components/AppText';
import { FormTextInput } from '../../../../components/FormTextInput';
import { Icon } from '../../../../components/Icon';
import { IconCircle } from '../../../../components/IconCircle';
import { IconCrediCard } from '../../../../components/IconCrediCard';
import { InputSelect, type SelectOption } from '../../../../components/InputSelect';
import { PixSymbol } from '../../../../components/PixLogo';
import { AppliedVoucher } from './AppliedVoucher';
import {
  cardSchema,
  cvvDigits,
  voucherSchema,
  type CardFormValues,
  type VoucherFormValues,
} from './forms';
import { MethodSteps } from './MethodSteps';
import { ARROW_COLOR, ICON_GREY, PIX_CIRCLE, styles } from './styles';

/**
 * 'addCardCredit' and 'applePay' have no body content of their own, so when opened they show just
 * the bottom button.
 */
export type ItemPaymentType =
  'cardCredit' | 'addCardCredit' | 'pix' | 'ticket' | 'giftVoucher' | 'applePay' | 'instantPayment';

/**
 * The callbacks are not tied to the type by the compiler, so the caller must pair them, such as
 * onSubmitVoucher with 'giftVoucher'.
 */
export type ItemPaymentProps = {
  title: string;
  subtitle?: string;
  /** Drawn in a row in place of the subtitle. */
  iconSubtile?: ReactElement;
  type: ItemPaymentType;
  /** A tap on the head calls this instead of opening the row. */
  onPress?: () => void;
  /** No bottom button; a bank slip is also greyed and says why it is not on offer. */
  disabled?: boolean;
  /**
   * Used by the bottom button only when onSubmitCardCredit is absent.
   */
  onSubmit?: () => void;
  /** When given, the bottom button is "Pagar" and submits the card form here. */
  onSubmitCardCredit?: (values: CardFormValues) => void;
  /**
   * Receives the trimmed code, from "Adicionar" or the keyboard's done key, once it has passed
   * validation.
   */
  onSubmitVoucher?: (values: VoucherFormValues) => void;
  /**
   * Read by the 'cardCredit' body alone; without it the plan select gets an empty list.
   */
  installments?: readonly SelectOption[];
  /**
   * Handed on to the applied voucher, which switches it while a removal is under way.
   */
  setLoading?: (loading: boolean) => void;
  testID?: string;
};

/**
 * MethodSteps uses each text as its key, so no two steps may be equal.
 */
export const PIX_STEPS = [
  'Finalize a compra e abra o app do\nbanco na opção Pix.',
  'Insira o código Pix gerado no pagamento.',
  'Confira seus dados e confirme seu\npagamento pelo app do banco.',
] as const;

export const INSTANT_PAYMENT_STEPS = [
  'Finalize a compra e te direcionaremos\npara o pagamento;',
  'Em seguida, escolha a carteira digital\nque você preferir;',
  'Confirme as informações da sua\ncompra, e pronto!',
] as const;

export const TICKET_UNAVAILABLE =
  'O pagamento em boleto bancário não está disponível para pedidos com entrega expressa ou retirada na loja, devido ao tempo mínimo de processamento do pagamento, que é de até 3 dias úteis.';

export const TICKET_TEXTS = [
  'O boleto bancário será exibido após a confirmação da compra e poderá ser impresso para pagamento pelo telefone ou internet.',
  'Pagamento no boleto bancário tem acréscimo de 3 dias úteis ao prazo da entrega informado, tempo necessário para que a instituição bancária confirme o pagamento.',
] as const;

/**
 * Kept outside the component so the default is the same array on every render.
 */
const NO_OPTIONS: readonly SelectOption[] = [];
const doNothing = () => undefined;

function RowIcon({
  type,
  title,
  disabled,
}: {
  /**
   * For a saved card the title also goes to IconCrediCard as its name, so rewording the title
   * changes what the icon receives.
   */
  type: ItemPaymentType;
  title: string;
  /**
   * This is the row's greyed state, true only for a disabled ticket, not the disabled prop itself.
   */
  disabled: boolean;
}) {
  // Each member of ItemPaymentType has its case and there is no default, so a new type needs its
  // own case here or the icon comes out undefined.
  switch (type) {
    case 'cardCredit':
      return <IconCrediCard name={title} />;
    case 'addCardCredit':
      return <IconCircle iconName="credit-card" />;
    case 'ticket':
      return (
        <IconCircle
          iconName="barcode"
          iconLib="MaterialCommunityIcons"
          {...(disabled && { iconColor: ICON_GREY })}
        />
      );
    case 'giftVoucher':
      return <IconCircle iconName="card-giftcard" />;
    case 'applePay':
      return <IconCircle iconName="apple" iconLib="MaterialCommunityIcons" />;
    case 'pix':
      return <IconCircle background={PIX_CIRCLE} customIcon={<PixSymbol size={22} />} />;
    case 'instantPayment':
      return <IconCircle iconName="qrcode-scan" iconLib="MaterialCommunityIcons" />;
  }
}

/**
 * Picks the mark at the right end of the head. The disabled ticket is tested first and shows the
 * help mark whether open or closed; a new card row points right because it leads elsewhere; other
 * types point up when open and down when closed.
 */
function rightIcon(type: ItemPaymentType, disabled: boolean, open: boolean) {
  if (type === 'ticket' && disabled) {
    return { lib: 'MaterialCommunityIcons' as const, name: 'help-circle-outline' };
  }
  if (type === 'addCardCredit')
    return { lib: 'MaterialIcons' as const, name: 'keyboard-arrow-right' };
  return {
    lib: 'MaterialIcons' as const,
    name: open ? 'keyboard-arrow-up' : 'keyboard-arrow-down',
  };
}

/** One payment method: a head that opens it, then its own small form or explanation. */
export function ItemPayment({
  title,
  subtitle,
  iconSubtile,
  type,
  onPress,
  disabled = false,
  onSubmit,
  onSubmitCardCredit,
  onSubmitVoucher,
  installments = NO_OPTIONS,
  setLoading = doNothing,
  testID = `item-payment-${type}`,
}: ItemPaymentProps) {
  const [open, setOpen] = useState(false);
  // Both forms live as long as the row, so closing and reopening it keeps what was typed.
  const card = useForm({ resolver: yupResolver(cardSchema), defaultValues: { cvv: '' } });
  // A second form rather than a second field, so sending a voucher does not demand a CVV, nor
  // paying by card a voucher code.
  const voucher = useForm({
    resolver: yupResolver(voucherSchema),
    defaultValues: { giftVoucher: '' },
  });
  // Only a ticket turns grey. Another disabled type keeps its colours and just loses the bottom
  // button.
  const greyed = type === 'ticket' && disabled;
  const arrow = rightIcon(type, disabled, open);
  // A row with onPress never opens itself, so aria-expanded is left out instead of being reported
  // as false.
  const opens = onPress === undefined;

  const pressHead = () => {
    if (onPress) onPress();
    else setOpen((wasOpen) => !wasOpen);
  };

  // handleSubmit runs the schema first: ' VALE100 ' arrives as 'VALE100', while a blank code sets
  // a field error and calls nothing.
  const submitVoucher = voucher.handleSubmit((values) => onSubmitVoucher?.(values));
  // Whether pay exists decides both the label and the action of the bottom button, whatever the
  // type. Give onSubmitCardCredit to a 'cardCredit' row only: elsewhere the CVV stays empty,
  // validation fails and no field is there to show the error.
  const pay = onSubmitCardCredit
    ? card.handleSubmit((values) => onSubmitCardCredit(values))
    : undefined;

  // The body is mounted only while open. CVV input goes through cvvDigits, so '12a3' is stored as
  // '123', and it is validated while typing only after a first submit, so no error shows too
  // early. A disabled ticket still opens, to tell why it is not on offer.
  return (
    <View testID={testID} style={styles.box}>
      <Pressable
        testID={`${testID}-head`}
        accessibilityRole="button"
        accessibilityLabel={title}
        {...(opens && { 'aria-expanded': open })}
        onPress={pressHead}
        style={styles.head}
      >
        <RowIcon type={type} title={title} disabled={greyed} />
        <View style={styles.headText}>
          <AppText variation="subtitle1" customStyle={[styles.title, greyed && styles.greyed]}>
            {title}
          </AppText>
          {iconSubtile ? (
            <View style={styles.subtitleRow}>{iconSubtile}</View>
          ) : subtitle !== undefined ? (
            <AppText variation="body2" customStyle={[styles.subtitle, greyed && styles.greyed]}>
              {subtitle}
            </AppText>
          ) : null}
        </View>
        <Icon lib={arrow.lib} name={arrow.name} size={24} color={ARROW_COLOR} />
      </Pressable>
      {open ? (
        <View testID={`${testID}-body`} style={styles.body}>
          {type === 'cardCredit' ? (
            <View style={styles.cardFields}>
              <FormTextInput
                control={card.control}
                errors={card.formState.errors}
                name="cvv"
                label="CVV"
                accessibilityLabel="CVV"
                testID={`${testID}-cvv`}
                keyboardType="number-pad"
                maxLength={4}
                onChangeText={(text) =>
                  card.setValue('cvv', cvvDigits(text), {
                    shouldValidate: card.formState.isSubmitted,
                  })
                }
                style={styles.cvv}
              />
              <InputSelect
                control={card.control}
                errors={card.formState.errors}
                name="installments"
                label="Parcelas"
                testID={`${testID}-installments`}
                options={installments}
                customStyle={styles.plans}
              />
            </View>
          ) : null}
          {type === 'giftVoucher' ? (
            <>
              <View style={styles.voucherRow}>
                <FormTextInput
                  control={voucher.control}
                  errors={voucher.formState.errors}
                  name="giftVoucher"
                  label="Digite o vale"
                  accessibilityLabel="Digite o vale"
                  testID={`${testID}-code`}
                  autoCapitalize="characters"
                  autoCorrect={false}
                  returnKeyType="done"
                  onSubmitEditing={() => void submitVoucher()}
                  style={styles.voucherField}
                />
                <AppButton
                  testID={`${testID}-add`}
                  mode="outlined"
                  onPress={() => void submitVoucher()}
                >
                  Adicionar
                </AppButton>
              </View>
              <AppliedVoucher setLoading={setLoading} />
            </>
          ) : null}
          {type === 'pix' ? <MethodSteps testID={`${testID}-steps`} steps={PIX_STEPS} /> : null}
          {type === 'instantPayment' ? (
            <MethodSteps testID={`${testID}-steps`} steps={INSTANT_PAYMENT_STEPS} />
          ) : null}
          {type === 'ticket'
            ? (disabled ? [TICKET_UNAVAILABLE] : TICKET_TEXTS).map((text) => (
                <AppText key={text} variation="body2" customStyle={styles.paragraph}>
                  {text}
                </AppText>
              ))
            : null}
          {disabled ? null : (
            <AppButton
              testID={`${testID}-submit`}
              customStyle={styles.button}
              onPress={pay ? () => void pay() : onSubmit}
            >
              {pay ? 'Pagar' : 'Continuar para revisão'}
            </AppButton>
          )}
        </View>
      ) : null}
    </View>
  );
}

export default ItemPayment;
