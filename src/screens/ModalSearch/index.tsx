import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, View } from 'react-native';
import { List, Searchbar } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import { AppText } from '../../components/AppText';
import { LineItemButton } from '../../components/LineItemButton';
import { SwipeLineItemButton } from '../../components/SwipeLineItemButton';
import type { ScreenProps } from '../../routes/navigators/screenTable';
import { navigate } from '../../routes/navigationService';
import { ROUTES } from '../../routes/routes';
import { logAttributionEvent } from '../../services/attribution';
import { SearchActions } from '../../store/search/actions';
import { getRecent } from '../../store/search/selectors';
import { getUser } from '../../store/user/selectors';
import { cancelLookup, scheduleLookup } from './suggestionLookup';
import { styles } from './styles';

const keyOf = (text: string, index: number) => `${index}-${text}`;

// Half of a character pair (a cut emoji, pasted) cannot be percent-encoded, so neither a
// look-up nor a listing could be asked for it: it becomes the replacement character.
// A pair is kept whole; a surrogate left on its own is replaced.
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;
const wellFormed = (text: string) =>
  text.replace(SURROGATES, (found) => (found.length === 2 ? found : '\uFFFD'));

/**
 * Runs a search for `text` as the customer gave it: remembered once among the recent
 * searches, reported to attribution and opened as a search listing, which closes the modal.
 */
function useRunSearch(): (text: string) => void {
  const dispatch = useDispatch();
  const recent = useSelector(getRecent);
  const { email } = useSelector(getUser);
  return useCallback(
    (text: string) => {
      if (!recent.includes(text)) dispatch(SearchActions.setRecent(text));
      logAttributionEvent('af_search', { email: email !== '' ? email : undefined, search: text });
      navigate(ROUTES.SEARCH_RESULT.route, { terms: text, title: 'Busca', isSearch: true });
    },
    [dispatch, email, recent],
  );
}

/**
 * The search screen over the tabs: a search bar in place of the header, suggestions for what
 * is typed once typing pauses, and the recent searches while there are no suggestions.
 */
export function ModalSearch({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const recent = useSelector(getRecent);
  const runSearch = useRunSearch();
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<string[]>([]);

  // What the field holds and whether the screen is still open, for answers that arrive later:
  // an answer for a text no longer in the field, or after the modal closed, changes nothing.
  const shown = useRef({ text: '', open: true });
  useEffect(() => {
    const current = shown.current;
    current.open = true;
    return () => {
      current.open = false;
    };
  }, []);

  const onAnswer = useCallback((asked: string, answer: string[]) => {
    if (shown.current.open && shown.current.text === asked) setSuggestions(answer);
  }, []);

  const onChangeText = (typed: string) => {
    const next = wellFormed(typed);
    shown.current.text = next;
    setText(next);
    if (next === '') {
      cancelLookup();
      setSuggestions([]);
    } else {
      scheduleLookup(next, onAnswer);
    }
  };

  const deleteRecent = (entry: string) =>
    dispatch(SearchActions.updateRecents(recent.filter((kept) => kept !== entry)));

  return (
    <View style={styles.screen} testID="search-modal">
      <Searchbar
        autoFocus
        placeholder="Buscar"
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={() => {
          if (text !== '') runSearch(text);
        }}
        icon="arrow-left"
        onIconPress={() => navigation.goBack()}
        searchAccessibilityLabel="Voltar"
        clearIcon="close"
        clearAccessibilityLabel="Limpar busca"
        accessibilityLabel="Buscar"
        style={styles.searchbar}
        testID="search-bar"
      />
      <KeyboardAvoidingView behavior="height" style={styles.body}>
        {suggestions.length > 0 ? (
          <FlatList
            testID="search-suggestions"
            keyboardShouldPersistTaps="handled"
            data={suggestions}
            keyExtractor={keyOf}
            renderItem={({ item }) => (
              <LineItemButton
                title={item}
                accessibilityLabel={item}
                onPress={() => runSearch(item)}
                right={(props) => <List.Icon {...props} icon="magnify" />}
              />
            )}
          />
        ) : recent.length > 0 ? (
          <FlatList
            testID="search-recents"
            keyboardShouldPersistTaps="handled"
            data={recent}
            keyExtractor={keyOf}
            ListHeaderComponent={
              <AppText
                variation="subtitle2"
                accessibilityRole="header"
                customStyle={styles.sectionTitle}
              >
                BUSCAS RECENTES
              </AppText>
            }
            renderItem={({ item }) => (
              <SwipeLineItemButton onDelete={() => deleteRecent(item)}>
                <LineItemButton
                  title={item}
                  accessibilityLabel={item}
                  onPress={() => runSearch(item)}
                  right={(props) => <List.Icon {...props} icon="drag-horizontal" />}
                />
              </SwipeLineItemButton>
            )}
          />
        ) : null}
      </KeyboardAvoidingView>
    </View>
  );
}

export default ModalSearch;
