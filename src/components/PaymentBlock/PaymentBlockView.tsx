/*
 * Draws the payment block from a finished `PaymentSummary` and hands presses back through
 * callbacks, holding no state of its own. The summary decides what appears: `icon` selects the
 * picture, `editable` the pencil, and `bankSlip` replaces the amount or card line with a link and
 * may add a copy button.
 */
import { Pressable, View } from 'react-native';

import { AppButton } from '../AppButton';
import { AppText } from '../AppText';
import { Icon } from '../Icon';
import { IconCircle } from '../IconCircle';
import { IconCrediCard } from '../IconCrediCard';
import { PixSymbol } from '../PixLogo';
import { ReviewBlock } from '../ReviewBlock';
import type { PaymentIcon, PaymentSummary } from './paymentSummary';
import {
  BADGE_COLOR,
  BADGE_ICON_COLOR,
  COPY_ICON_COLOR,
  PIX_CIRCLE_COLOR,
  PIX_CIRCLE_SIZE,
  PIX_SYMBOL_SIZE,
  styles,
} from './styles';

/**
 * Icons drawn as a glyph in the standard circle. Because the record covers every `PaymentIcon`
 * except the two excluded, adding a new icon kind fails type checking until it has an entry here
 * or its own branch in `MethodIcon`.
 */
const BADGES: Readonly<Record<Exclude<PaymentIcon, 'pix' | 'card'>, [lib: string, name: string]>> =
  {
    bankSlip: ['MaterialCommunityIcons', 'barcode'],
    giftVoucher: ['MaterialIcons', 'card-giftcard'],
    applePay: ['MaterialCommunityIcons', 'apple'],
    instant: ['MaterialCommunityIcons', 'qrcode-scan'],
  };

function MethodIcon({ icon, name }: { icon: PaymentIcon; name: string }) {
  // `card` is also what `summarisePayment` falls back to for a name outside its icon table, so
  // `name` may be a card brand, an unknown method or empty.
  if (icon === 'card') return <IconCrediCard name={name} />;
  if (icon === 'pix') {
    return (
      <IconCircle
        testID="payment-icon-pix"
        customSize={PIX_CIRCLE_SIZE}
        background={PIX_CIRCLE_COLOR}
        customIcon={<PixSymbol size={PIX_SYMBOL_SIZE} />}
      />
    );
  }
  // The two returns above narrow `icon` to the keys of `BADGES`, so this lookup cannot miss.
  const [lib, glyph] = BADGES[icon];
  return (
    <IconCircle
      testID={`payment-icon-${icon}`}
      background={BADGE_COLOR}
      iconLib={lib}
      iconName={glyph}
      iconColor={BADGE_ICON_COLOR}
    />
  );
}

export type PaymentBlockViewProps = {
  summary: PaymentSummary;
  onEdit: () => void;
  /**
   * Takes no address: the caller keeps the slip's page and decides whether it can be opened.
   */
  onOpenBankSlip: () => void;
  onCopyBankSlip: () => void;
};

/** How the order is paid: the method, its second line, and a placed bank slip's page and code. */
export function PaymentBlockView({
  summary,
  onEdit,
  onOpenBankSlip,
  onCopyBankSlip,
}: PaymentBlockViewProps) {
  // `bankSlip` wins over `detail` for the second line. The link shows even when the slip's `url`
  // is empty, but the copy button needs a non-empty `line`, so a slip without its code has a link
  // and no footer.
  const { name, icon, label, detail, bankSlip, editable } = summary;
  return (
    <ReviewBlock
      title="Forma de pagamento"
      testID="review-payment"
      edit={
        editable
          ? {
              accessibilityLabel: 'Editar a forma de pagamento',
              onPress: onEdit,
              testID: 'review-payment-edit',
            }
          : undefined
      }
      footer={
        bankSlip && bankSlip.line !== '' ? (
          <AppButton
            mode="outlined"
            icon={({ size }) => (
              <Icon
                lib="MaterialCommunityIcons"
                name="content-copy"
                size={size}
                color={COPY_ICON_COLOR}
              />
            )}
            customStyle={styles.copy}
            accessibilityLabel="Copiar código do boleto"
            onPress={onCopyBankSlip}
            testID="review-payment-copy-bank-slip"
          >
            {' Copiar código do boleto'}
          </AppButton>
        ) : null
      }
    >
      <View style={styles.row}>
        <MethodIcon icon={icon} name={name} />
        <View style={styles.lines}>
          <AppText variation="subtitle2" customStyle={styles.name}>
            {label}
          </AppText>
          {bankSlip ? (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel="Visualizar boleto"
              onPress={onOpenBankSlip}
              testID="review-payment-bank-slip"
            >
              <AppText variation="body2" customStyle={[styles.line, styles.link]}>
                Visualizar boleto
              </AppText>
            </Pressable>
          ) : detail === undefined ? null : (
            <AppText variation="body2" customStyle={styles.line} testID="review-payment-detail">
              {detail}
            </AppText>
          )}
        </View>
      </View>
    </ReviewBlock>
  );
}

export default PaymentBlockView;
