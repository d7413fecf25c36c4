/*
 * Shows one of two steps, asking for an e-mail or for the code sent to it, and turns each submit
 * into an auth action. The step follows `sendAcessKey` in the store, so the screen changes when
 * the effects report a sent code, not when the button is pressed. A stored registration form
 * decides the rest: with one, the code completes the registration and `onRegistered` runs; without
 * one, it signs the customer in and `onSignedIn` runs. Those callbacks are handed over with the
 * action and do the navigation this screen is responsible for.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { FormTextInput } from '../../components/FormTextInput';
import { navigate } from '../../routes/navigationService';
import { ROUTES } from '../../routes/routes';
import { AuthActions } from '../../store/auth/actions';
import { getAuth } from '../../store/auth/selectors';
import type { RegistrationForm } from '../../store/auth/types';
import { emailSchema, normaliseEmail, type EmailForm } from '../Login/emailSchema';
import { SignInScroll } from '../Login/parts/SignInScroll';
import { effectiveRedirect, navigableParam } from '../Login/redirect';
import { signInStyles } from '../Login/styles';
import { styles } from './styles';

// A code sign-in that did not navigate leaves the host a moment to see the customer signed in.
export const BACK_DELAY_MS = 500;

/**
 * `navigation` is narrowed to the three calls made here: `goBack` after a plain sign-in,
 * `getState` and `popToTop` after a registration.
 */
export type LoginKeyAccessProps = {
  route: RouteProp<ParamListBase>;
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'goBack' | 'popToTop' | 'getState'>;
};

/**
 * Decides between registration and plain sign-in. The stored form counts when it is an object with
 * a non-empty string `email`; `null`, `{}` and `{ email: '' }` give undefined. No other field is
 * looked at before the cast.
 */
function pendingForm(form: unknown): RegistrationForm | undefined {
  if (typeof form !== 'object' || form === null) return undefined;
  const email = (form as { email?: unknown }).email;
  return typeof email === 'string' && email !== '' ? (form as RegistrationForm) : undefined;
}

/**
 * Sign-in by a code e-mailed to the customer, and the code step of a registration. Which step
 * shows follows the auth slice: once a code has been sent, the code step.
 */
export default function LoginKeyAccess({ route, navigation }: LoginKeyAccessProps) {
  const dispatch = useDispatch();
  const { loading, sendAcessKey, form } = useSelector(getAuth);

  const isNavigable = navigableParam(route.params);
  const redirect = effectiveRedirect(route.params, undefined);
  // Read again on each render, so a form stored or cleared while the screen is open changes what
  // the next submit does.
  const registration = pendingForm(form);

  // Kept exactly as typed, blanks included; nothing here trims it.
  const [code, setCode] = useState('');
  // The address this screen last asked a code for.
  const [codeEmail, setCodeEmail] = useState('');

  // An address is first checked on submit and, after that, on each change, so no error shows while
  // the customer is still typing it for the first time. `defaultValues` counts for the first
  // render alone.
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<EmailForm>({
    resolver: yupResolver(emailSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { email: registration?.email ?? '' },
  });

  // A new code of a registration goes to the registering address.
  const registeringEmail = registration?.email;
  // Brings in a registration address that appears or changes after the first render, which
  // `defaultValues` would miss. When there is none, the effect leaves the field alone, so a typed
  // address is kept.
  useEffect(() => {
    if (registeringEmail !== undefined) setValue('email', registeringEmail);
  }, [registeringEmail, setValue]);

  // A ref keeps the timer id between renders without causing one, and lets the unmount cleanup
  // reach the latest timer.
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // If the screen is left within the delay, a timer still running would call `goBack` from a
  // screen that is gone and could close another one.
  useEffect(() => () => clearTimeout(backTimer.current), []);

  // At index 0 this stack is already on its first screen and there is nothing to pop.
  const returnToFirst = () => {
    if (navigation.getState().index > 0) navigation.popToTop();
  };

  // Runs after a plain sign-in. When `isNavigable` is true nothing is closed here, and a redirect
  // other than Subscription is not followed.
  const onSignedIn = () => {
    if (!isNavigable) {
      // Cancels an earlier timer first, so two successes close together lead to one step back, not
      // two.
      clearTimeout(backTimer.current);
      backTimer.current = setTimeout(() => navigation.goBack(), BACK_DELAY_MS);
    }
    if (redirect === ROUTES.MORE.SUBSCRIPTION.route) navigate(redirect);
  };

  // Runs after a registration. A redirect is followed whatever `isNavigable` says; without one, a
  // false `isNavigable` returns to the first screen and a true one leaves the stack untouched.
  const onRegistered = () => {
    if (redirect) {
      // The pop has to come first: it clears the registration screens, so going back from the
      // redirect leads to the first screen and not into a finished form.
      returnToFirst();
      navigate(redirect);
    } else if (!isNavigable) {
      returnToFirst();
    }
  };

  // Returns the submit handler instead of running it, hence the double call `requestCode(true)()`.
  // If the address fails validation, the inner function does not run and nothing is dispatched.
  const requestCode = (showTooltip: boolean) =>
    handleSubmit(({ email }) => {
      const address = normaliseEmail(email);
      setCodeEmail(address);
      dispatch(AuthActions.sendAccessKey(address, showTooltip));
    });

  const onAccess = () => {
    // A registration sends its own form, with the code and `isNavigable` added to a copy, so the
    // stored object is not changed. `codeEmail` matters in the other branch alone.
    if (registration) {
      dispatch(
        AuthActions.verifyKeyAccessAndRegister(
          { ...registration, accessKey: code, isNavigable },
          onRegistered,
        ),
      );
    } else {
      dispatch(
        AuthActions.verifyKeyAccess({ accessKey: code, email: codeEmail, isNavigable }, onSignedIn),
      );
    }
  };

  // Both steps share the one form created above. It outlives the e-mail field, which is how the
  // resend link can submit an address while that field is not on screen.
  return (
    <View style={signInStyles.root} testID="login-key-access-screen">
      <SignInScroll>
        {sendAcessKey ? (
          <>
            <AppText variation="headline6" customStyle={signInStyles.title}>
              Chave de acesso
            </AppText>
            <AppText variation="body2" customStyle={signInStyles.subtitle}>
              Digite o código recebido por e-mail:
            </AppText>
            <View style={signInStyles.fieldColumn}>
              <TextInput
                mode="outlined"
                dense
                label="Código"
                accessibilityLabel="Código"
                testID="key-access-code"
                value={code}
                onChangeText={setCode}
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="one-time-code"
                onSubmitEditing={onAccess}
                style={signInStyles.field}
              />
            </View>
            <AppButton
              customStyle={signInStyles.primaryButton}
              loading={loading}
              onPress={onAccess}
              testID="key-access-submit"
            >
              Acessar conta
            </AppButton>
            <View style={styles.resendRow}>
              <AppText
                variation="body2"
                customStyle={signInStyles.link}
                accessibilityRole="link"
                onPress={() => void requestCode(true)()}
              >
                Solicitar novo código
              </AppText>
            </View>
          </>
        ) : (
          <>
            <AppText variation="headline6" customStyle={signInStyles.title}>
              Acesse sua conta
            </AppText>
            <AppText variation="body2" customStyle={signInStyles.subtitle}>
              Informe seu e-mail para receber o código de acesso:
            </AppText>
            <FormTextInput
              control={control}
              errors={errors}
              name="email"
              label="E-mail"
              testID="key-access-email"
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="email-address"
              autoComplete="email"
              onSubmitEditing={() => void requestCode(false)()}
            />
            <AppButton
              customStyle={signInStyles.primaryButton}
              loading={loading}
              onPress={() => void requestCode(false)()}
              testID="key-access-send"
            >
              Receber código
            </AppButton>
          </>
        )}
      </SignInScroll>
    </View>
  );
}
