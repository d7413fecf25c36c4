/*
 * Shows the stored profile as an editable form and hands the result to the store. The record
 * becomes field text through `profileValuesOf`, react-hook-form holds it, `profileSchema` checks
 * it on submit, and `profileUpdate` turns the checked values into the dispatched update. The
 * return key leads from field to field, and on the last one it submits through the same function
 * as the button. A ref and a state value both mark a running save: the ref refuses further
 * submits, the state drives the button and the loading veil. The callbacks given to the action
 * release both.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { FormTextInput } from '../../components/FormTextInput';
import { useFieldChain } from '../../components/FormTextInput/useFieldChain';
import { Loading } from '../../components/Loading';
import { MaskedTextInput } from '../../components/MaskedTextInput';
import { useKeyboardHeight } from '../../services/keyboard/useKeyboardHeight';
import { UserActions } from '../../store/user/actions';
import { getUserProfile } from '../../store/user/selectors';
import { MASKS } from '../../utils/masks';
import { profileSchema, profileUpdate, profileValuesOf, type ProfileValues } from './profileForm';
import { styles } from './styles';

export type EditProfileProps = {
  navigation?: { pop: (count?: number) => void };
};

/**
 * The inputs the return key can reach. The e-mail is left out because its input is disabled, so
 * `lastName` leads straight to `document`.
 */
type InputName = 'firstName' | 'lastName' | 'document' | 'homePhone' | 'birthDate';

/**
 * The customer's own data as a form. A save goes back past this screen and the profile, to
 * whichever screen opened the profile (the More menu, a checkout step).
 */
export function EditProfile({ navigation }: EditProfileProps) {
  const dispatch = useDispatch();
  const profile = useSelector(getUserProfile);
  const keyboardHeight = useKeyboardHeight();
  const [saving, setSaving] = useState(false);

  // Set at once on the first submit, so a second one in the same moment is already refused.
  const savingNow = useRef(false);
  // The callbacks may run after the screen has gone. A ref gives them the current answer, where a
  // state value would be the one captured when the save began.
  const mounted = useRef(true);
  const fields = useFieldChain<InputName>();

  // Filled once, from the record as it is when the screen first shows.
  const [initialValues] = useState(() => profileValuesOf(profile));
  // No error shows before the first submit; after it, each change checks again. The resolver
  // passes on the schema's output rather than the raw text, so a name typed as " Ana " reaches
  // `save` as "Ana".
  const { control, formState, handleSubmit } = useForm<ProfileValues>({
    resolver: yupResolver(profileSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    criteriaMode: 'all',
    defaultValues: initialValues,
  });

  // Runs again if `fields` becomes a different object, which would pull the focus back to the
  // first name in the middle of typing.
  useEffect(() => {
    fields.focus('firstName');
  }, [fields]);

  // Set to true here as well as at creation, because React may clean up an effect and run it again
  // on the same component, and the ref would then stay false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const finish = () => {
    savingNow.current = false;
    if (mounted.current) setSaving(false);
  };
  // `navigation` is optional: without it a finished save just leaves the form on show.
  const finishAndLeave = () => {
    const stillShown = mounted.current;
    finish();
    // A save that ends after the customer left must not take them back from another screen.
    if (stillShown) navigation?.pop(2);
  };

  // Validation is asynchronous, so two quick submits can both pass the check in `submitSave`
  // before either gets here. The first one sets the ref and the second stops at this line, so only
  // one update is dispatched.
  const save = (values: ProfileValues) => {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    dispatch(UserActions.updateUser(profileUpdate(values), finishAndLeave, finish));
  };

  // While a save runs every submit is refused, by the button or by the last field's return key.
  const submitSave = () => {
    if (savingNow.current) return;
    void handleSubmit(save)();
  };

  // react-hook-form tracks which parts of `formState` are read while rendering; reading `errors`
  // here is what makes the screen redraw when they change.
  const { errors } = formState;

  return (
    <View style={styles.root} testID="edit-profile-screen">
      <ScrollView
        testID="edit-profile-scroll"
        style={[styles.scroll, { marginBottom: keyboardHeight }]}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <AppText variation="headline6" customStyle={styles.title}>
          Identificação
        </AppText>
        <AppText variation="body2" customStyle={styles.lead}>
          Solicitamos apenas as informações essenciais para a realização da compra.
        </AppText>

        <FormTextInput
          control={control}
          errors={errors}
          name="firstName"
          label="Nome"
          testID="edit-profile-first-name"
          autoComplete="given-name"
          {...fields.next('firstName', 'lastName')}
        />
        <FormTextInput
          control={control}
          errors={errors}
          name="lastName"
          label="Sobrenome"
          testID="edit-profile-last-name"
          autoComplete="family-name"
          {...fields.next('lastName', 'document')}
        />
        <FormTextInput
          control={control}
          errors={errors}
          name="email"
          label="E-mail"
          testID="edit-profile-email"
          disabled
        />
        <FormTextInput
          control={control}
          errors={errors}
          name="document"
          label="CPF"
          testID="edit-profile-cpf"
          render={(props) => <MaskedTextInput {...props} mask={MASKS.CPF} />}
          {...fields.next('document', 'homePhone')}
        />
        <FormTextInput
          control={control}
          errors={errors}
          name="homePhone"
          label="Celular"
          testID="edit-profile-phone"
          autoComplete="tel"
          render={(props) => <MaskedTextInput {...props} mask={MASKS.MOBILE_PHONE} />}
          {...fields.next('homePhone', 'birthDate')}
        />
        <FormTextInput
          control={control}
          errors={errors}
          name="birthDate"
          label="Data de nascimento"
          placeholder="DD/MM/YYYY"
          testID="edit-profile-birth-date"
          render={(props) => <MaskedTextInput {...props} mask={MASKS.DATE} />}
          setRef={fields.keep('birthDate')}
          returnKeyType="done"
          onSubmitEditing={submitSave}
        />

        <AppButton
          customStyle={styles.saveButton}
          disabled={saving}
          loading={saving}
          accessibilityLabel="Salvar"
          testID="edit-profile-save"
          onPress={submitSave}
        >
          Salvar
        </AppButton>
      </ScrollView>
      {saving ? <Loading veil={0.7} testID="edit-profile-loading" /> : null}
    </View>
  );
}

export default EditProfile;
