import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import * as yup from 'yup';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { FormTextInput } from '../../../components/FormTextInput';
import { getLoading } from '../../../store/address/selectors';
import { ProductActions } from '../../../store/products/actions';
import { getUser } from '../../../store/user/selectors';
import { readText } from '../../../utils/guards';
import { boxStyles } from './styles';

export const NOTIFY_ME_BUTTON = 'Me avise quando chegar';

// Letters of any alphabet (accented Portuguese names among them) and blanks.
const NAME_PATTERN = /^[\p{L}\s]+$/u;

export const notifyMeSchema = yup.object({
  name: yup
    .string()
    .required('Nome é obrigatório')
    .matches(NAME_PATTERN, { message: 'Nome só deve conter Letras', excludeEmptyString: true }),
  email: yup.string().trim().required('Email é obrigatório').email('Insira um e-mail válido'),
});

type NotifyMeValues = yup.InferType<typeof notifyMeSchema>;

/** For an out-of-stock SKU: asks to be told by e-mail when it is back. */
export function NotifyMeForm({ skuId }: { skuId: string }) {
  const dispatch = useDispatch();
  const user = useSelector(getUser);
  // The address slice's flag, as the button has always followed it.
  const loading = useSelector(getLoading);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<NotifyMeValues>({
    resolver: yupResolver(notifyMeSchema),
    // Filled once from the customer's record; checked on the tap, then on every change.
    defaultValues: { name: readText(user.name), email: readText(user.email) },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const [name, email] = useWatch({ control, name: ['name', 'email'] });
  const disabled =
    Object.keys(errors).length > 0 || readText(name) === '' || readText(email) === '';

  // The values handed here are the validated ones: the e-mail without its outer blanks.
  const send = handleSubmit((values) => {
    dispatch(ProductActions.notifyMe(skuId, values.name, values.email.trim()));
  });

  return (
    <View testID="notify-me">
      <AppText variation="headline5" customStyle={boxStyles.soldOutTitle}>
        Acabou o estoque :(
      </AppText>
      <AppText variation="body1" customStyle={boxStyles.soldOutText}>
        Quer ser avisado quando esse produto estiver disponível? Informe seus dados abaixo.
      </AppText>
      <FormTextInput
        control={control}
        errors={errors}
        name="name"
        label="Nome"
        error={errors.name !== undefined}
        testID="notify-me-name"
      />
      <FormTextInput
        control={control}
        errors={errors}
        name="email"
        label="Email"
        autoCapitalize="none"
        keyboardType="email-address"
        error={errors.email !== undefined}
        testID="notify-me-email"
      />
      <AppButton
        disabled={disabled}
        loading={loading}
        onPress={() => void send()}
        customStyle={boxStyles.button}
        testID="notify-me-send"
      >
        {NOTIFY_ME_BUTTON}
      </AppButton>
    </View>
  );
}
