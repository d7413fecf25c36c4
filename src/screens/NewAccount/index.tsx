/*
 * Validated values become a RegistrationForm that is dispatched to the store, and the outcome
 * comes back only through the auth state, as a raised flag together with a new pending form. An
 * effect compares these with what the submit noted in a ref, and navigates when they belong to
 * that request. The order in the submit therefore counts: note the pending form, lower the flag,
 * then send. If the request fails, the effect does not navigate and the customer stays on the
 * filled form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { FormTextInput } from '../../components/FormTextInput';
import { MaskedTextInput } from '../../components/MaskedTextInput';
import { CheckBox } from '../../components/OrderByChooser/CheckBox';
import { PasswordRulesIndicator } from '../../components/PasswordRulesIndicator';
import { navigate } from '../../routes/navigationService';
import { ROUTES } from '../../routes/routes';
import { AuthActions } from '../../store/auth/actions';
import { getAuth } from '../../store/auth/selectors';
import type { AuthState, RegistrationForm } from '../../store/auth/types';
import { MASKS } from '../../utils/masks';
import { normaliseEmail } from '../Login/emailSchema';
import { SignInScroll } from '../Login/parts/SignInScroll';
import { effectiveRedirect, navigableParam } from '../Login/redirect';
import { signInStyles } from '../Login/styles';
import { PasswordFormField } from '../Login/parts/PasswordFormField';
import { NewAccountIllustration } from './parts/NewAccountIllustration';
import {
  EMPTY_REGISTRATION,
  NAME_MAX_LENGTH,
  registrationSchema,
  type RegistrationValues,
} from './registrationSchema';
import { styles } from './styles';

export const OPTIN_LABEL = 'Aceito receber promoções por e-mail.';

export type NewAccountProps = { route: RouteProp<ParamListBase> };

/** The form a registration is made of, as the code request and the registration send it. */
function registrationForm(values: RegistrationValues, optinNewsLetter: boolean): RegistrationForm {
  const form: RegistrationForm = {
    name: values.name,
    cpf: values.cpf,
    telephone: values.telephone,
    email: normaliseEmail(values.email),
    password: values.password,
    optinNewsLetter,
  };
  // Undefined means that the confirmation was never typed, and the key is then left out. A
  // confirmation typed and cleared is an empty text, which validation refuses as a mismatch before
  // it gets here.
  if (values.passwordConfirmation !== undefined) {
    form.passwordConfirmation = values.passwordConfirmation;
  }
  return form;
}

/**
 * The registration form. It asks for a code to the new customer's e-mail and hands over to the
 * code screen, where the registration is completed; the form stays filled underneath, so going
 * back and pressing "Criar conta" again asks for a new code.
 */
export default function NewAccount({ route }: NewAccountProps) {
  const dispatch = useDispatch();
  const { sendAcessKey, form: pendingForm } = useSelector(getAuth);

  const isNavigable = navigableParam(route.params);
  const redirect = effectiveRedirect(route.params, undefined);

  // Kept outside the form's values, since no validation rule depends on it; it joins them at
  // submit.
  const [optinNewsLetter, setOptinNewsLetter] = useState(true);

  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<RegistrationValues>({
    resolver: yupResolver(registrationSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: EMPTY_REGISTRATION,
  });
  // Watched directly and not read from the validated values, so the rules indicator follows the
  // typing even before the first submit.
  const password = useWatch({ control, name: 'password' });

  // The code flag starts cleared, whatever an earlier code request left.
  const cleared = useRef(false);
  useEffect(() => {
    // Lowers the flag once per mounted screen. A later run of this effect could otherwise wipe out
    // the success signal of a request made from here.
    if (cleared.current) return;
    cleared.current = true;
    dispatch(AuthActions.setAccessKey(false));
  }, [dispatch]);

  // The pending form of the moment this screen asked for a code, while that request runs. A
  // success stores a new pending form and raises the flag: then, and only then, move on.
  const awaiting = useRef<{ before: AuthState['form'] } | null>(null);
  useEffect(() => {
    const request = awaiting.current;
    // The pending form is compared by identity, not by content: asking again with the same details
    // still counts when success stores a new object, while a flag raised over the old object does
    // not.
    if (!request || !sendAcessKey || pendingForm === request.before) return;
    // Cleared before navigating because this screen stays mounted under the code screen and the
    // effect runs again when its dependencies change; a note left behind could open the code
    // screen twice.
    awaiting.current = null;
    navigate(ROUTES.MORE.LOGIN_KEY_ACCESS.route, { isNavigable, redirectTo: redirect });
  }, [sendAcessKey, pendingForm, isNavigable, redirect]);

  const onCreate = () =>
    handleSubmit((values) => {
      // Set before the dispatches, so the effect finds it however soon the answer comes. A form
      // that fails validation never gets here, and a second press replaces the earlier note.
      awaiting.current = { before: pendingForm };
      // Lowered first, so that the code step follows this request's success alone.
      dispatch(AuthActions.setAccessKey(false));
      dispatch(AuthActions.sendAccessKeyToRegister(registrationForm(values, optinNewsLetter)));
    })();

  // Shared by the box and the text beside it. It works from the latest state, so two quick presses
  // cancel out.
  const toggleOptin = () => setOptinNewsLetter((ticked) => !ticked);

  return (
    <View style={signInStyles.root} testID="new-account">
      <SignInScroll illustration={<NewAccountIllustration />}>
        <AppText variation="headline6" customStyle={signInStyles.title}>
          Crie sua conta
        </AppText>
        <AppText variation="body2" customStyle={signInStyles.subtitle}>
          Complete os campos com suas informações:
        </AppText>

        <FormTextInput
          control={control}
          errors={errors}
          name="name"
          label="Nome e Sobrenome"
          testID="new-account-name"
          maxLength={NAME_MAX_LENGTH}
          autoComplete="name"
        />
        <FormTextInput
          control={control}
          errors={errors}
          name="cpf"
          label="CPF"
          testID="new-account-cpf"
          render={(props) => <MaskedTextInput {...props} mask={MASKS.CPF} />}
        />
        <FormTextInput
          control={control}
          errors={errors}
          name="telephone"
          label="Telefone"
          testID="new-account-telephone"
          autoComplete="tel"
          render={(props) => <MaskedTextInput {...props} mask={MASKS.MOBILE_PHONE} />}
        />
        <FormTextInput
          control={control}
          errors={errors}
          name="email"
          label="E-mail"
          testID="new-account-email"
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          autoComplete="email"
        />
        <PasswordFormField
          control={control}
          errors={errors}
          name="password"
          label="Senha"
          testID="new-account-password"
          what="senha"
        />
        <PasswordFormField
          control={control}
          errors={errors}
          name="passwordConfirmation"
          label="Confirmar senha"
          testID="new-account-password-confirmation"
          what="confirmação"
        />
        <PasswordRulesIndicator password={password} />

        <View style={styles.optinRow}>
          <CheckBox
            checked={optinNewsLetter}
            onPress={toggleOptin}
            label={OPTIN_LABEL}
            testID="new-account-optin"
          />
          <AppText variation="body2" customStyle={styles.optinText} onPress={toggleOptin}>
            {OPTIN_LABEL}
          </AppText>
        </View>

        <AppButton
          customStyle={signInStyles.primaryButton}
          onPress={() => void onCreate()}
          testID="new-account-submit"
        >
          Criar conta
        </AppButton>
      </SignInScroll>
    </View>
  );
}
