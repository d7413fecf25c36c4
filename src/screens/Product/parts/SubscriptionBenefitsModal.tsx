/*
 * Shows the fixed benefits list in a dialog whose visibility belongs to the parent. Each entry of
 * the list becomes a row with a picture and a text, in the order of the array. Closing only
 * reports false through `setVisible`, and the dialog goes away once the parent passes that back as
 * `visible`. The other button leads to the landing page through the navigation service, so no
 * navigation prop is needed.
 */
import { View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { navigate } from '../../../routes/navigationService';
import { ROUTES } from '../../../routes/routes';
import type { SubscriptionBenefitsModalProps } from '../overlayProps';
import { dialogStyles as styles } from './dialogStyles';
import { ProductDialog } from './ProductDialog';
import { Drawing, type DrawingName } from './drawings';

/**
 * `drawing` is limited to the names that have a picture, so a misspelt one fails the type check.
 * `heading` doubles as the React key and must be unique in the list. `joiner` is the text between
 * heading and detail: JSX drops the line breaks between the two, so without a blank here "É
 * grátis:" would run straight into "Sem taxas".
 */
type Benefit = { drawing: DrawingName; heading: string; detail: string; joiner: string };

/** The programme's benefits; each detail follows its heading after a blank, but the second. */
export const BENEFITS: readonly Benefit[] = [
  {
    drawing: 'discount',
    heading: '10% OFF no site, app e nas lojas.',
    detail: 'Em todas as compras sempre',
    joiner: ' ',
  },
  {
    drawing: 'flexible',
    heading: 'Flexível :',
    detail: 'Editei os produtos e as datas, pause ou cancele a qualquer momento',
    joiner: '',
  },
  {
    drawing: 'doublePoints',
    heading: 'Pontue em dobro:',
    detail: 'Garanta o dobro de pontos nos pedidos da Assinatura',
    joiner: ' ',
  },
  {
    drawing: 'free',
    heading: 'É grátis:',
    detail: 'Sem taxas de Adesão, Mensalidade ou Cancelamento',
    joiner: ' ',
  },
  {
    drawing: 'standard',
    heading: 'Frete Grátis:',
    detail: 'Valor mínimo reduzido para pedidos da sua Assinatura',
    joiner: ' ',
  },
  {
    drawing: 'pickup',
    heading: 'Retire:',
    detail: 'Garanta 15% (10% + 5%) OFF ao escolher retirar na loja',
    joiner: ' ',
  },
];

/** What a subscription brings, with the way to the programme's page. */
export function SubscriptionBenefitsModal({ visible, setVisible }: SubscriptionBenefitsModalProps) {
  // Serves both the dialog's own way of closing and the Ok button, so the parent hears the same
  // thing from either.
  const close = () => setVisible(false);
  // The detail is nested inside the heading's AppText rather than placed beside it, which lets it
  // follow on the same line and wrap with the heading as one paragraph while keeping its own
  // smaller style.
  return (
    <ProductDialog visible={visible} onClose={close} boxStyle={styles.benefitsBox} name="benefits">
      <View style={styles.picture}>
        <Drawing name="subscription" size={56} />
      </View>
      <AppText variation="headline6" customStyle={styles.benefitsTitle}>
        Assinatura Petuva
      </AppText>
      {BENEFITS.map(({ drawing, heading, detail, joiner }) => (
        <View key={heading} style={styles.benefit}>
          <Drawing name={drawing} />
          <AppText variation="subtitle2" customStyle={[styles.benefitText, styles.heading]}>
            {heading}
            {joiner}
            <AppText variation="caption" customStyle={styles.detail}>
              {detail}
            </AppText>
          </AppText>
        </View>
      ))}
      <View style={styles.buttons}>
        <AppButton
          mode="outlined"
          primary
          onPress={() => navigate(ROUTES.MORE.SUBSCRIPTION_LANDING_PAGE.route)}
          customStyle={styles.more}
        >
          Saiba mais
        </AppButton>
        <AppButton onPress={close} customStyle={styles.ok}>
          Ok
        </AppButton>
      </View>
      <AppText variation="body2" customStyle={styles.footnote}>
        *Válido para produtos vendidos e entregue por Petuva.
      </AppText>
    </ProductDialog>
  );
}
