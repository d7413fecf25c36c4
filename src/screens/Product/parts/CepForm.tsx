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

/** Quotes freight for a typed postal code, always for the product's main SKU. */
export function CepForm({ mainSkuId }: { mainSkuId: string }) {
  const dispatch = useDispatch();
  const loading = useSelector(getLoading);
  const [cep, setCep] = useState('');
  const [error, setError] = useState('');

  const search = () => {
    setError('');
    if (cep.length < 8) {
      setError(INVALID_CEP_TEXT);
      return;
    }
    dispatch(AddressActions.requestFreight(cep, mainSkuId));
  };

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
          onChangeText={(masked) => setCep(masked.replace(/\D/g, ''))}
          onSubmitEditing={search}
          render={(props) => <MaskedTextInput {...props} mask={MASKS.CEP} />}
          style={boxStyles.cepField}
          testID="cep-field"
        />
        <AppButton
          mode="outlined"
          primary
          loading={loading}
          onPress={search}
          customStyle={boxStyles.cepButton}
          testID="cep-search"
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
