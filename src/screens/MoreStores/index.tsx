/*
 * Lets the customer search for a store and choose it for a group of order form lines. The route
 * params give the group's lines and the current pickup point. Searching and choosing both send an
 * action with callbacks, through which the answer comes back into local state. They share one
 * running count, raised before each dispatch and lowered when the request ends, which drives the
 * loading veil. An accepted store leaves the screen; a refused one opens the dialog and keeps the
 * results.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import * as yup from 'yup';

import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { BasicModal } from '../../components/BasicModal';
import { FormTextInput } from '../../components/FormTextInput';
import { Loading } from '../../components/Loading';
import { RadioButton } from '../../components/RadioButton';
import type { ScreenProps } from '../../routes/navigators/screenTable';
import { CheckoutActions } from '../../store/checkout/actions';
import { getItems } from '../../store/checkout/selectors';
import type { OrderFormItem, StoreSearchHit } from '../../store/checkout/types';
import { withSettleHook } from '../../store/safeEffects';
import { isRecord, readText } from '../../utils/guards';
import { groupLineIndexes, storeOfPickupPoint } from '../../utils/pickup';
import { storeChoiceStyles, styles } from './styles';

export const NAME_REQUIRED = 'Preencha corretamente.';
export const SEARCH_FAILED = 'Nenhuma loja encontrado.';

/**
 * In yup, required refuses the empty string too, so an empty field stops at validation and no
 * search is sent.
 */
const searchSchema = yup.object({ name: yup.string().required(NAME_REQUIRED) });

type SearchValues = yup.InferType<typeof searchSchema>;

/** Whether a store found by the search is the one the seller's lines are picked up at now. */
export function isCurrentStore(hit: StoreSearchHit, selectedPickupId: unknown): boolean {
  // The undefined test comes first for a reason: without it, a hit lacking a vtexId would match a
  // missing pickup point, as undefined equals undefined.
  const store = storeOfPickupPoint(selectedPickupId);
  return store !== undefined && hit.vtexId === store;
}

/** The order form's lines among the given indexes, each carrying its index. */
function linesToCheck(items: readonly OrderFormItem[], indexes: readonly number[]) {
  return items.flatMap((item, position): OrderFormItem[] => {
    if (!isRecord(item)) return [];
    // A line with no index of its own takes its position in the full list; entries that are not
    // objects are skipped but still count towards that position.
    const index = typeof item.index === 'number' ? item.index : position;
    return indexes.includes(index) ? [{ ...item, index }] : [];
  });
}

/**
 * The chain's stores found by a typed name or address. A tap checks whether every line can be
 * picked up at that store; when they can, the order form takes the store and the stack goes
 * back to its first screen (the cart).
 */
export function MoreStores({ route, navigation }: ScreenProps) {
  const dispatch = useDispatch();
  // Anything but an object is read as {}, so a screen opened without params simply has no current
  // store to mark.
  const params = isRecord(route.params) ? route.params : {};
  const { selectedPickupId } = params;
  const orderFormItems = useSelector(getItems);
  const items = linesToCheck(orderFormItems, groupLineIndexes(params.items));

  const {
    control,
    handleSubmit,
    setError,
    formState: { errors },
  } = useForm<SearchValues>({
    resolver: yupResolver(searchSchema),
    defaultValues: { name: '' },
    mode: 'onSubmit',
    criteriaMode: 'all',
  });

  // Busy while any request runs; each lowers the count once, also when a newer one replaces it.
  const [running, setRunning] = useState(0);
  const loading = running > 0;
  // The functional update works from the latest count, so several changes in one batch all take
  // effect. The floor matters too: a count of -1 would be raised only to 0 by the next request,
  // and its veil would not show.
  const settle = () => setRunning((count) => Math.max(0, count - 1));
  const [results, setResults] = useState<StoreSearchHit[]>([]);
  const [outOfStockOpen, setOutOfStockOpen] = useState(false);

  // Turns false when the screen unmounts. The callbacks of choose look at it because an answer may
  // arrive after the customer has left, when popToTop would move a stack already showing something
  // else.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // Runs only with values the schema accepts; a refused submit sets the field's error instead.
  const search = handleSubmit(({ name }) => {
    setRunning((count) => count + 1);
    const found = (hits: StoreSearchHit[]) => {
      setResults(hits);
      settle();
    };
    // Shows the message as the field's error and leaves the results alone, so stores found earlier
    // stay listed. The next submit validates afresh and clears it.
    const failed = () => {
      setError('name', { type: 'failed', message: SEARCH_FAILED });
      settle();
    };
    // The hook covers a search replaced by a newer one, which gets no answer through found or
    // failed. Without it the count would stay above zero and the veil would stay up.
    dispatch(withSettleHook(CheckoutActions.requestStores(name, found, failed), settle));
  });

  const choose = (hit: StoreSearchHit) => {
    const postalCode = readText(hit.zipcode);
    // A store without a postal code or an id cannot be checked: it serves nothing.
    if (postalCode === '' || readText(hit.vtexId) === '' || items.length === 0) {
      setOutOfStockOpen(true);
      return;
    }
    // Raised only past the early return above, where no request is sent that could lower it again.
    setRunning((count) => count + 1);
    // Being refused is a normal answer, and for the customer it ends like a failed request, in the
    // same dialog. The count is lowered before the mounted check, so it is settled in either case.
    const answered = (served: boolean) => {
      settle();
      if (!shown.current) return;
      if (served) navigation.popToTop();
      else setOutOfStockOpen(true);
    };
    const failed = () => {
      settle();
      if (shown.current) setOutOfStockOpen(true);
    };
    // The order form is changed by the effects behind this action and not here; the screen only
    // learns whether the store was accepted.
    dispatch(
      withSettleHook(
        CheckoutActions.requestAddressSimulation(
          { postalCode, items, address: hit },
          answered,
          failed,
        ),
        settle,
      ),
    );
  };

  // With taps "handled", a press on the button or a store works while the keyboard is open instead
  // of only closing it. The loader and the dialog sit outside the scroll view, so they do not move
  // with the list.
  return (
    <View style={storeChoiceStyles.screen} testID="more-stores">
      <ScrollView
        contentContainerStyle={storeChoiceStyles.content}
        keyboardShouldPersistTaps="handled"
      >
        <AppText variation="subtitle1">Encontre lojas próximas a você.</AppText>
        <AppText variation="body2" customStyle={storeChoiceStyles.lead}>
          Busque uma loja pelo nome ou endereço e escolha a melhor para retirar seu pedido.
        </AppText>
        <View style={styles.form}>
          <FormTextInput
            control={control}
            errors={errors}
            name="name"
            label="Nome ou endereço da loja"
            autoCorrect={false}
            returnKeyType="done"
            submitBehavior="submit"
            onSubmitEditing={() => void search()}
            error={errors.name !== undefined}
            style={styles.field}
            testID="more-stores-field"
          />
          <AppButton
            mode="outlined"
            primary
            loading={loading}
            accessibilityLabel="Buscar"
            onPress={() => void search()}
            customStyle={styles.button}
            testID="more-stores-search"
          >
            Buscar
          </AppButton>
        </View>
        {results.length > 0 ? (
          <View style={styles.results} testID="more-stores-results">
            <AppText variation="subtitle2">Melhores resultados para a sua busca.</AppText>
            {results.map((hit, position) => {
              const name = readText(hit.name);
              // The mark follows the pickup point in the route params and not the last tap, so a
              // refused store is never shown as selected.
              const on = isCurrentStore(hit, selectedPickupId);
              // The position keeps the key unique even when two hits share an _id. The radio
              // button takes no touches itself, so a press on it lands on the row.
              return (
                <Pressable
                  key={`${readText(hit._id)}-${position}`}
                  accessibilityRole="button"
                  accessibilityLabel={name}
                  aria-selected={on}
                  onPress={() => choose(hit)}
                  style={storeChoiceStyles.row}
                  testID={`more-stores-hit-${position}`}
                >
                  <View style={storeChoiceStyles.store}>
                    <AppText variation="subtitle2">{name}</AppText>
                    <AppText variation="body2" customStyle={storeChoiceStyles.line}>
                      {`${readText(hit.address)}, ${readText(hit.number)}`}
                    </AppText>
                    <AppText variation="body2" customStyle={storeChoiceStyles.line}>
                      {`${readText(hit.district)}, ${readText(hit.city)} - ${readText(hit.state)}`}
                    </AppText>
                  </View>
                  <View pointerEvents="none">
                    <RadioButton status={on} accessibilityLabel={name} />
                  </View>
                </Pressable>
              );
            })}
          </View>
        ) : null}
      </ScrollView>
      {loading ? <Loading veil={0.5} testID="more-stores-loading" /> : null}
      <BasicModal
        visible={outOfStockOpen}
        setVisible={setOutOfStockOpen}
        type="info"
        title="Ops... Produto fora de estoque"
        subtitle="Produto indisponível para retirada na loja selecionada."
        testID="more-stores-out-of-stock"
      />
    </View>
  );
}

export default MoreStores;
