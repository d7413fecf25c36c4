/*
 * Runs the sign-in as two steps held in local state. An address that passes the schema is
 * normalised and stored, which swaps the e-mail fields for the password ones; submitting those
 * dispatches one login request with the address, the password and where to go afterwards. The
 * target is worked out from the route and the props on each render, and is also handed to the code
 * sign-in and the registration. Showing the component clears what an earlier code sign-in or
 * registration left in the store, and so does each press that opens one of them.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import { Snackbar, TextInput } from 'react-native-paper';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { FormTextInput } from '../../components/FormTextInput';
import { AppConfig } from '../../config/AppConfig';
import { navigate } from '../../routes/navigationService';
import { ROUTES, type RouteName } from '../../routes/routes';
import { logEvent } from '../../services/analytics';
import { getVtexTokenExpired } from '../../store/app/selectors';
import { AuthActions } from '../../store/auth/actions';
import { getAuth } from '../../store/auth/selectors';
import type { RootState } from '../../store/rootReducer';
import { emailSchema, normaliseEmail, type EmailForm } from './emailSchema';
import { eyeToggle } from './parts/PasswordFormField';
import { SignInScroll } from './parts/SignInScroll';
import { effectiveRedirect, redirectParams } from './redirect';
import { signInStyles, styles } from './styles';

const { MORE } = ROUTES;

export const SECURITY_NOTICE =
  'Por favor, por questões de segurança, realize o login novamente para acessar seus cartões.';
// Twice the app message's time: the customer must read why the cards asked for a sign-in.
const NOTICE_DURATION_MS = AppConfig.TIMEOUT_TOOLTIP * 2;

/**
 * An embedding screen has no `route` to pass, so its redirect comes from `redirectTo` and the
 * redirect's params are empty.
 */
export type LoginProps = {
  /** The stack route when `Login` is a screen; absent where a screen shows it in its place. */
  route?: RouteProp<ParamListBase>;
  /** Where the flows it starts end; never taken from route params. */
  isNavigable?: boolean;
  /** The redirect, unless the route names one itself. */
  redirectTo?: RouteName;
  /** Shows the security notice when the commerce session has expired at first show. */
  reconnect?: boolean;
};

/**
 * Kept as state and not as a route, so "Voltar" changes the fields without touching the navigation
 * stack.
 */
type Step = 'email' | 'password';

/**
 * Sign-in by e-mail and password in two steps, and the way into the code sign-in, the
 * registration and the password reset. A stack screen, and the content of the screens that
 * need a signed-in customer while nobody is.
 */
export function Login({ route, isNavigable = true, redirectTo, reconnect = false }: LoginProps) {
  const dispatch = useDispatch();
  // The store itself, for a single read at first show; a selector would subscribe the screen to an
  // expiry it does not follow.
  const store = useStore<RootState>();
  const { loading } = useSelector(getAuth);

  // The route wins if it names a known screen, otherwise the prop is tried under the same check.
  // `{ redirectTo: '' }` with the prop 'Checkout' gives 'Checkout'; an unknown name without a prop
  // gives undefined.
  const redirect = effectiveRedirect(route?.params, redirectTo);
  // Read from the route alone, and `{}` when it holds no `params` record, so the request always
  // gets an object.
  const params = redirectParams(route?.params);

  // These values live above both steps, so a typed password survives going back to the e-mail.
  // `email` stays '' until an address has been accepted; what is being typed belongs to the form
  // below.
  const [step, setStep] = useState<Step>('email');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  // Decided once, when the screen is first shown: the expiry is read at that moment.
  const [noticeAtStart] = useState(() => reconnect && getVtexTokenExpired(store.getState()));
  // Separate from `noticeAtStart`, which decides whether the snackbar is mounted at all.
  // Dismissing changes only this one, so the snackbar stays mounted and can play its closing
  // animation.
  const [noticeVisible, setNoticeVisible] = useState(noticeAtStart);

  // Nothing is validated before the first submit; after it, each change is, so a message follows
  // the typing. The form covers the e-mail only, as the password goes to the server unchecked.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<EmailForm>({
    resolver: yupResolver(emailSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { email: '' },
  });

  // Memoised because the effect below depends on it: a new function at each render would run that
  // effect each time.
  const resetCodeFlow = useCallback(() => {
    dispatch(AuthActions.setAccessKey(false));
    dispatch(AuthActions.saveFormToRegister({}));
  }, [dispatch]);

  // The code screen opens on its e-mail step and without a pending registration.
  const resetDone = useRef(false);
  // The ref limits this to one dispatch per mount, even if the effect runs again. A later reset
  // from here could wipe a flow that has been started in the meantime.
  useEffect(() => {
    if (resetDone.current) return;
    resetDone.current = true;
    resetCodeFlow();
  }, [resetCodeFlow]);

  // Each time the screen showing it gains focus, and at once inside one already focused.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list matters: `useFocusEffect` runs again whenever its callback
      // changes, so an inline function would log at each render and not at each focus.
      logEvent('open_screen_identification');
    }, []),
  );

  const onContinue = handleSubmit(({ email: accepted }) => {
    setEmail(normaliseEmail(accepted));
    setStep('password');
    logEvent('sign_in_email');
  });

  // Sends the stored, normalised address and the password exactly as typed, blanks or emptiness
  // included.
  const onSignIn = () => {
    dispatch(AuthActions.requestLogin({ login: email, password }, isNavigable, redirect, params));
  };

  // Resets again because this screen can stay mounted under the one it opens, and the reset at
  // first show does not repeat on return. It comes before `navigate`, so the next screen already
  // finds the cleared state.
  const onKeyAccess = () => {
    resetCodeFlow();
    logEvent('sign_in_access_key');
    navigate(MORE.LOGIN_KEY_ACCESS.route, { isNavigable, redirectTo: redirect });
  };

  // Same order as for the code sign-in. Only the redirect's name travels on; its `params` go with
  // the login request alone.
  const onNewAccount = () => {
    resetCodeFlow();
    logEvent('sign_up');
    navigate(MORE.NEW_ACCOUNT.route, { isNavigable, redirectTo: redirect });
  };

  const openPrivacyPolicy = () => navigate(MORE.PRIVACY_POLICY.route);

  // Both steps share one scroll area, so a step change swaps the fields and leaves the picture and
  // the keyboard margin mounted. The snackbar sits outside it and does not scroll away with the
  // content. `void` drops the promise that `handleSubmit` returns, since the handlers expect no
  // result.
  return (
    <View style={signInStyles.root} testID="login">
      <SignInScroll>
        <AppText variation="headline6" customStyle={signInStyles.title}>
          Acesse sua conta
        </AppText>

        {step === 'email' ? (
          <>
            <FormTextInput
              control={control}
              errors={errors}
              name="email"
              label="E-mail"
              testID="login-email"
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="email-address"
              autoComplete="email"
              onSubmitEditing={() => void onContinue()}
            />
            <AppButton
              customStyle={signInStyles.primaryButton}
              loading={loading}
              onPress={() => void onContinue()}
              testID="login-continue"
            >
              Continuar
            </AppButton>

            <View style={styles.divider}>
              <View style={styles.dividerLine} />
              <AppText variation="caption" customStyle={styles.dividerText}>
                Ou
              </AppText>
              <View style={styles.dividerLine} />
            </View>

            <AppButton mode="outlined" primary onPress={onKeyAccess} testID="login-key-access">
              Entrar com chave de accesso
            </AppButton>

            <View style={styles.newAccount}>
              <AppText variation="body2" customStyle={styles.newAccountText}>
                Novo na Petuva?
              </AppText>
              <AppText
                variation="body2"
                customStyle={signInStyles.link}
                accessibilityRole="link"
                onPress={onNewAccount}
              >
                Crie sua conta.
              </AppText>
            </View>

            <AppText variation="caption" customStyle={styles.footer}>
              Ao acessar, você está de acordo com os{' '}
              <AppText
                variation="caption"
                customStyle={signInStyles.link}
                accessibilityRole="link"
                onPress={openPrivacyPolicy}
              >
                Termos
              </AppText>{' '}
              <AppText
                variation="caption"
                customStyle={signInStyles.link}
                accessibilityRole="link"
                onPress={openPrivacyPolicy}
              >
                de Uso e Política de Privacidade.
              </AppText>
            </AppText>
          </>
        ) : (
          <>
            <View style={signInStyles.fieldColumn}>
              <TextInput
                mode="outlined"
                label="Senha"
                accessibilityLabel="Senha"
                testID="login-password"
                value={password}
                onChangeText={setPassword}
                secureTextEntry={passwordHidden}
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="password"
                onSubmitEditing={onSignIn}
                style={signInStyles.field}
                right={eyeToggle(
                  passwordHidden,
                  () => setPasswordHidden((hidden) => !hidden),
                  'senha',
                )}
              />
            </View>
            <View style={styles.forgotRow}>
              <AppText
                variation="body2"
                customStyle={signInStyles.link}
                accessibilityRole="link"
                onPress={() => navigate(MORE.FORGOT_PASSWORD.route, { isNavigable })}
              >
                Esqueci minha senha
              </AppText>
            </View>
            <AppButton
              customStyle={signInStyles.primaryButton}
              loading={loading}
              onPress={onSignIn}
              testID="login-submit"
            >
              Entrar
            </AppButton>
            <AppButton
              mode="outlined"
              primary
              customStyle={signInStyles.secondaryButton}
              onPress={() => setStep('email')}
              testID="login-back"
            >
              Voltar
            </AppButton>
          </>
        )}
      </SignInScroll>

      {noticeAtStart ? (
        <Snackbar
          testID="login-security-notice"
          visible={noticeVisible}
          onDismiss={() => setNoticeVisible(false)}
          duration={NOTICE_DURATION_MS}
          action={{ label: 'Ok', accessibilityLabel: 'Ok' }}
          style={styles.notice}
        >
          <AppText variation="body2" customStyle={styles.noticeText}>
            {SECURITY_NOTICE}
          </AppText>
        </Snackbar>
      ) : null}
    </View>
  );
}

/** The stack screen: its route's params and the defaults of every other prop. */
export default function LoginScreen({ route }: { route: RouteProp<ParamListBase> }) {
  // Only `route` is passed, so an `isNavigable` or `reconnect` among the route params has no
  // effect here, while `redirectTo` and `params` are still read from them.
  return <Login route={route} />;
}
