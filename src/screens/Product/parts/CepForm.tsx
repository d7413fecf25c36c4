import { useState } from 'react';
import { View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { MaskedTextInput } from '../../../components/MaskedTextInput';
import { AddressActions } from '../../../store/address/actions';
import { getLoading } from '../../../store/address/selectors';
import { MASKS } from '../../../utils/masks';
import { boxStyles, ERROR } from './styles';

export const INVALID_CEP_TEXT = 'Digite um cep válido';

/** A typed postal code and its message, held by whoever must keep them across closings. */
export type CepSearch = {
  cep: string;
  error: string;
  /** Takes the field's masked text and keeps its digits. */
  setCep: (masked: string) => void;
  /** Quotes the typed postal code, or says why it cannot. */
  search: () => void;
};

/** Quotes freight for a typed postal code, always for the product's main SKU. */
export function useCepSearch(mainSkuId: string): CepSearch {
  const dispatch = useDispatch();
  const [cep, setCepText] = useState('');
  const [error, setError] = useState('');

  const search = () => {
    setError('');
    if (cep.length < 8) {
      setError(INVALID_CEP_TEXT);
      return;
    }
    dispatch(AddressActions.requestFreight(cep, mainSkuId));
  };
  const setCep = (masked: string) => setCepText(masked.replace(/\D/g, ''));

  return { cep, error, setCep, search };
}

export type CepSearchRowProps = {
  search: CepSearch;
  /** Put before the field's and the button's test ids, where two rows may be drawn at once. */
  testIDPrefix?: string;
};

/** The field "Digite o CEP", "Buscar" (busy while the address slice quotes) and the message. */
export function CepSearchRow({ search: held, testIDPrefix = '' }: CepSearchRowProps) {
  const loading = useSelector(getLoading);
  const { cep, error, setCep, search } = held;

  return (
    <View>
      <View style={boxStyles.cepRow}>
        <TextInput
          mode="outlined"
          dense
          label="Digite o CEP"
          accessibilityLabel="Digite o CEP"
          returnKeyType="done"
          keyboardType="number-pad"
          value={cep}
          error={error !== ''}
          outlineColor={error !== '' ? ERROR : undefined}
          onChangeText={setCep}
          onSubmitEditing={search}
          render={(props) => <MaskedTextInput {...props} mask={MASKS.CEP} />}
          style={boxStyles.cepField}
          testID={`${testIDPrefix}cep-field`}
        />
        <AppButton
          mode="outlined"
          primary
          loading={loading}
          onPress={search}
          customStyle={boxStyles.cepButton}
          testID={`${testIDPrefix}cep-search`}
        >
          Buscar
        </AppButton>
      </View>
      <AppText variation="caption" customStyle={boxStyles.error}>
        {error}
      </AppText>
    </View>
  );
}

/** The purchase box's own postal code search. */
export function CepForm({ mainSkuId }: { mainSkuId: string }) {
  return <CepSearchRow search={useCepSearch(mainSkuId)} />;
}
