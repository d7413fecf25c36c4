/*
 * Resets a password with two separate forms on one screen, chosen by the auth slice and a local
 * address. Submitting the first stores the normalised e-mail and asks for a code; when the slice
 * reports the code as sent, the second form appears. Submitting that one sends the code and new
 * password together with the stored address and the slice's authenticationToken. The address and
 * token must belong to the same code request, which is why the step depends on both the slice and
 * this screen's own state.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { FormTextInput } from '../../components/FormTextInput';
import { PasswordRulesIndicator } from '../../components/PasswordRulesIndicator';
import { AuthActions } from '../../store/auth/actions';
import { getAuth } from '../../store/auth/selectors';
import { emailSchema, normaliseEmail, type EmailForm } from '../Login/emailSchema';
import { SignInScroll } from '../Login/parts/SignInScroll';
import { navigableParam } from '../Login/redirect';
import { signInStyles } from '../Login/styles';
import { PasswordFormField } from '../Login/parts/PasswordFormField';
import { ForgotPasswordIllustration, NewPasswordIllustration } from './parts/ResetIllustrations';
import { EMPTY_RESET, resetSchema, type ResetValues } from './resetSchema';

/**
 * navigation is narrowed to goBack, the one method used here, so a caller need not supply a full
 * navigator.
 */
export type ForgotPasswordProps = {
  route: RouteProp<ParamListBase>;
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'goBack'>;
};

/**
 * A new password by an e-mailed code, in two steps: the e-mail the code goes to, then the code
 * with the new password. Which step shows follows the auth slice: once a code has been sent,
 * the second. A reset also signs the customer in.
 */
export default function ForgotPassword({ route, navigation }: ForgotPasswordProps) {
  const dispatch = useDispatch();
  const { sendAcessKey, authenticationToken, loading } = useSelector(getAuth);
  // Decides who leaves the screen after a successful save: when false, the callback in onSave goes
  // back itself.
  const isNavigable = navigableParam(route.params);

  // The address this screen last asked a code for.
  const [codeEmail, setCodeEmail] = useState('');

  // Nothing is checked until the first submit; after that, errors are updated as the customer
  // types. The reset form follows the same timing.
  const emailForm = useForm<EmailForm>({
    resolver: yupResolver(emailSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { email: '' },
  });
  const resetForm = useForm<ResetValues>({
    resolver: yupResolver(resetSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: EMPTY_RESET,
  });
  // Subscribes to this one field so that the rules indicator follows every keystroke, before any
  // validation has run.
  const password = useWatch({ control: resetForm.control, name: 'password' });
  // Only a code this screen asked for leads on: the new password goes with that code's e-mail.
  const onResetStep = sendAcessKey && codeEmail !== '';

  // Every reset starts on the e-mail step, whatever code was asked for before.
  const cleared = useRef(false);
  // The ref keeps this to one run for the life of the screen. A repeat after a code had been sent
  // would clear the flag and throw the customer back to the e-mail step.
  useEffect(() => {
    if (cleared.current) return;
    cleared.current = true;
    dispatch(AuthActions.setAccessKey(false));
  }, [dispatch]);

  // The address is kept before the request is sent, so the second step uses exactly what the code
  // was asked for, even if the field's text had capitals or blanks. A failed request leaves it
  // set, but the step does not change while sendAcessKey is false.
  const onReceiveCode = emailForm.handleSubmit(({ email }) => {
    const address = normaliseEmail(email);
    setCodeEmail(address);
    dispatch(AuthActions.sendAccessKey(address));
  });

  // The e-mail comes from codeEmail, not from the first form, whose raw text may differ from the
  // address sent.
  const onSave = resetForm.handleSubmit(({ accessKey, password: newPassword }) => {
    dispatch(
      AuthActions.setPassword(
        { accessKey, password: newPassword, email: codeEmail, authenticationToken, isNavigable },
        () => {
          // Returns to the screen that embeds the sign-in. With isNavigable true nothing is done
          // here, as a second step back would disturb the navigation that follows the sign-in.
          if (!isNavigable) navigation.goBack();
        },
      ),
    );
  });

  // Shared by both steps, and in both it leaves the screen altogether.
  const back = (
    <AppButton
      mode="outlined"
      primary
      customStyle={signInStyles.secondaryButton}
      onPress={() => navigation.goBack()}
      testID="forgot-password-back"
    >
      Voltar
    </AppButton>
  );

  // With sendAcessKey still true from an earlier visit and codeEmail '', the first draw already
  // shows the e-mail step, before the effect has cleared the flag. Both branches have the same
  // component in the same place, so the two keys are what make React mount a new one; without them
  // the scroll position could carry over. handleSubmit returns a promise, which the void in the
  // handlers discards.
  return (
    <View style={signInStyles.root} testID="forgot-password">
      {onResetStep ? (
        <SignInScroll key="reset" illustration={<NewPasswordIllustration />}>
          <AppText variation="headline6" customStyle={signInStyles.title}>
            Redefinir a Senha
          </AppText>
          <AppText variation="body2" customStyle={signInStyles.subtitle}>
            A senha deve conter letras minúsculas, maiúsculas e no mínimo 8 caracteres.
          </AppText>
          <FormTextInput
            control={resetForm.control}
            errors={resetForm.formState.errors}
            name="accessKey"
            label="Digite o código recebido por e-mail"
            testID="forgot-password-code"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="one-time-code"
          />
          <PasswordFormField
            control={resetForm.control}
            errors={resetForm.formState.errors}
            name="password"
            label="Nova senha"
            testID="forgot-password-password"
            what="senha"
          />
          <PasswordFormField
            control={resetForm.control}
            errors={resetForm.formState.errors}
            name="passwordConfirmation"
            label="Confirmar nova senha"
            testID="forgot-password-confirmation"
            what="confirmação"
          />
          <PasswordRulesIndicator password={password} />
          <AppButton
            customStyle={signInStyles.primaryButton}
            loading={loading}
            onPress={() => void onSave()}
            testID="forgot-password-save"
          >
            Salvar
          </AppButton>
          {back}
        </SignInScroll>
      ) : (
        <SignInScroll key="email" illustration={<ForgotPasswordIllustration />}>
          <AppText variation="headline6" customStyle={signInStyles.title}>
            Esqueceu a senha
          </AppText>
          <AppText variation="body2" customStyle={signInStyles.subtitle}>
            Informe seu e-mail para receber um código e redefinir sua senha:
          </AppText>
          <FormTextInput
            control={emailForm.control}
            errors={emailForm.formState.errors}
            name="email"
            label="E-mail"
            testID="forgot-password-email"
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            autoComplete="email"
            onSubmitEditing={() => void onReceiveCode()}
          />
          <AppButton
            customStyle={signInStyles.primaryButton}
            loading={loading}
            onPress={() => void onReceiveCode()}
            testID="forgot-password-send"
          >
            Receber código
          </AppButton>
          {back}
        </SignInScroll>
      )}
    </View>
  );
}
