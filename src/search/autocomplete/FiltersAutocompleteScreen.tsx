/*
 * Draws the full-screen search input with recent searches and server suggestions below it. Typed
 * text lives in the input's own state and reaches the search query store once typing pauses; both
 * lists filter and highlight by that stored value. Submitting the input or tapping a row goes
 * through useAutocompleteSubmitRequest, which turns the text into applied filters and then returns
 * to the search tab. A failed submit from the input raises a flag in the UI store, and the screen
 * shows the error alert while that flag is set.
 */
import { Stack } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AlertMessage, createUseStyles, Divider, Headline, SearchInput, Text } from '@/design';
import { useTranslation } from '@/locale';
import { useAutocompleteSuggestionsQuery, useRecentSearchStore, useSearchQueryStore, useUIStore } from '@/model';
import { HeaderBackButton as SharedBackButton, navigate, TextHighlighter } from '@/shell';
import { useTrackCIDEvent } from '@/tracking';

import { analytics } from '../filters/analytics';
import { replaceLastWord, useAutocompleteSubmitRequest } from './submit';

/**
 * Typing "B", "BM" and "BMW" with less than 300 ms between them writes just "BMW" to the store, so
 * the suggestions are asked for once.
 */
export const QUERY_DEBOUNCE_MS = 300;
/**
 * The reply type whose suggestions complete the last word of the query instead of replacing the
 * whole text.
 */
const TOKEN = 'token';

const useStyles = createUseStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.color.background.primary },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.space.s200, paddingVertical: theme.space.s100 },
  input: { flex: 1 },
  title: { paddingHorizontal: theme.space.s300, paddingTop: theme.space.s200 },
  gap: { marginTop: theme.space.s200 },
  row: { paddingHorizontal: theme.space.s300, paddingVertical: theme.space.s150 },
  bold: { fontWeight: theme.typography.content.strong.sm.fontWeight, fontFamily: theme.typography.content.strong.sm.fontFamily },
  alert: { margin: theme.space.s200 },
}));

/**
 * The query and the alert flag live in stores that outlast this screen, so both are cleared before
 * leaving. Otherwise the next visit would open with the old alert and with lists filtered by the
 * old query.
 */
export function HeaderBackButton() {
  return (
    <SharedBackButton
      testID="search_autocomplete_back"
      onPress={() => {
        useSearchQueryStore.getState().resetValue();
        useUIStore.getState().setAlertVisibility(false);
        navigate.search();
      }}
    />
  );
}

/**
 * The text is kept locally so that a keystroke redraws the input at once, while the lists wait for
 * the debounced store value.
 */
export function AutocompleteInput() {
  const { t } = useTranslation();
  const styles = useStyles();
  const [text, setText] = useState('');
  const trackCID = useTrackCIDEvent();
  const setAlertVisibility = useUIStore((state) => state.setAlertVisibility);
  const submit = useAutocompleteSubmitRequest({
    // The hook calls this after the new filters are in the store, so the search tab opens with
    // them already applied.
    onSuccess: () => {
      analytics.logEvent('search_bar_search');
      void trackCID('SEARCH_INPUT_FIELD_CTA');
      setAlertVisibility(false);
      navigate.search();
    },
    // Reached by a failed request as well as by a reply that yields no filter; both show the same
    // alert.
    onError: () => setAlertVisibility(true),
  });

  // The store takes the text once typing pauses; leaving the screen drops a pending write.
  useEffect(() => {
    // Each change of the text clears the previous timer first. The effect also runs on mount, so
    // an untouched input writes an empty query after the first pause.
    const timer = setTimeout(() => useSearchQueryStore.getState().setValue(text), QUERY_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [text]);

  const placeholder = t('search.filter.searchBar.placeholder');
  return (
    <View style={styles.input}>
      <SearchInput
        value={text}
        autoFocus
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        testID="search_autocomplete_input"
        onChangeText={(next) => {
          // The first edit after a failed submit hides the alert. The check spares a store write
          // on the other keystrokes, and reading through getState avoids subscribing the input to
          // the flag.
          if (useUIStore.getState().isAlertVisible) setAlertVisibility(false);
          setText(next);
        }}
        onReset={() => setText('')}
        resetAccessibilityLabel={t('search.filter.clearSearchText')}
        onSubmitEditing={() => {
          // Submits the local text, not the stored one, so pressing enter within the 300 ms pause
          // still sends everything typed. An empty field sends nothing.
          if (text) void submit(text);
        }}
      />
    </View>
  );
}

export function Header() {
  const styles = useStyles();
  return (
    <View>
      <View style={styles.header}>
        <HeaderBackButton />
        <AutocompleteInput />
      </View>
      <Divider />
    </View>
  );
}

type ListProps = {
  items: string[];
  keywords: string[];
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
  /**
   * Receives the item exactly as drawn, so a list that decorates its items has to undo that
   * itself.
   */
  handleItemPress: (item: string) => void;
};

/**
 * Shared by both lists and free of store access: the caller filters the items and decides what a
 * press does. The row key includes the index because two equal texts would otherwise share a key.
 */
export function AutocompleteList({ items, keywords, title, style, testID, handleItemPress }: ListProps) {
  const styles = useStyles();
  return (
    <View style={style} testID={testID}>
      {title ? (
        <Headline level="h5" containerStyle={styles.title}>
          {title}
        </Headline>
      ) : null}
      {items.map((item, index) => (
        <View key={`${item}-${index}`}>
          <Pressable accessibilityRole="button" style={styles.row} onPress={() => handleItemPress(item)} testID={`${testID}_item_${index}`}>
            {/* Drawn as plain text runs: a "<b>" inside a query or a suggestion stays text. */}
            <TextHighlighter text={item} keywords={keywords} size="sm" highlightStyle={styles.bold} />
          </Pressable>
          <Divider />
        </View>
      ))}
    </View>
  );
}

/**
 * Repeated or trailing blanks leave no empty keywords: "vw  go " splits into "vw", "", "go", ""
 * and ends as "vw" and "go".
 */
const keywordsOf = (query: string) => query.split(' ').filter(Boolean);

/**
 * With an empty query every recent search matches, so the whole history is shown, without title or
 * top gap. Once there is a query the list becomes a titled group of matches.
 */
export function RecentSearchList() {
  const { t } = useTranslation();
  const styles = useStyles();
  const query = useSearchQueryStore((state) => state.value);
  const recent = useRecentSearchStore((state) => state.value);
  const submit = useAutocompleteSubmitRequest({ onSuccess: navigate.search });
  // The query is matched as one piece, ignoring case: "BMW" keeps "bmw x5" and drops "audi a4",
  // while "x5 bmw" would not find "bmw x5".
  const items = useMemo(() => recent.filter((text) => text.toLowerCase().includes(query.toLowerCase())), [recent, query]);
  if (items.length === 0) return null;
  return (
    <AutocompleteList
      items={items}
      keywords={keywordsOf(query)}
      title={query ? t('search.searchBar.recentSuggestionsTitle') : undefined}
      style={query ? styles.gap : undefined}
      testID="recent_search_list"
      handleItemPress={(text) => {
        analytics.logEvent('search_bar_search_click_recent_searches', { value: text });
        void submit(text);
      }}
    />
  );
}

/**
 * Leaves out suggestions that already stand in the recent searches, compared exactly and with
 * case, so that the two lists don't show the same text twice.
 */
export function SuggestionsList() {
  const { t } = useTranslation();
  const styles = useStyles();
  const query = useSearchQueryStore((state) => state.value);
  const recent = useRecentSearchStore((state) => state.value);
  const { data } = useAutocompleteSuggestionsQuery({ query });
  const submit = useAutocompleteSubmitRequest({ onSuccess: navigate.search });
  const isToken = data?.type === TOKEN;
  // Recent searches are compared before the "... " prefix is added; the other way round, a token
  // would never equal a stored text.
  const items = useMemo(
    () => (data?.suggestions ?? []).filter((text) => !recent.includes(text)).map((text) => (isToken ? `... ${text}` : text)),
    [data, recent, isToken],
  );
  // Placed after the hooks, which have to run in the same order on each render.
  if (!query || items.length === 0) return null;
  return (
    <AutocompleteList
      items={items}
      keywords={keywordsOf(query)}
      title={t('search.searchBar.suggestionsTitle')}
      style={styles.gap}
      testID="suggestions_list"
      handleItemPress={(item) => {
        // For the query "bmw x" and the row "... X1", the split gives "..." and "X1", and
        // replacing the last word makes "bmw X1". A suggestion of another type is already a whole
        // query and is sent as it is.
        const chosen = isToken ? replaceLastWord(query, item.split(' ')[1] ?? '') : item;
        analytics.logEvent('search_bar_search_click_suggested', { value: chosen });
        void submit(chosen);
      }}
    />
  );
}

/**
 * The quote follows the query store, so after a submit made within the typing pause it catches up
 * when the delayed write lands.
 */
export function ErrorAlert() {
  const { t } = useTranslation();
  const styles = useStyles();
  const query = useSearchQueryStore((state) => state.value);
  // Built from text runs, never parsed as markup: the quoted query is the user's own text.
  return (
    <AlertMessage type="error" testID="search_autocomplete_alert" style={styles.alert}>
      <Text size="sm">
        {t('search.searchBar.nonSenseCurrentQuery')} <Text size="sm" strong>{`\`${query}\``}</Text>
        {'\n'}
        {t('search.searchBar.nonSenseMessage')}
        {'\n'}
        {t('search.searchBar.nonSenseExample')} <Text size="sm" strong>{`\`${t('search.searchBar.nonSenseExampleRightQuery')}\``}</Text>
      </Text>
    </AlertMessage>
  );
}

/**
 * Taps are set to "handled" on the scroll view because the keyboard is usually open here: by
 * default the first tap on a row would merely close it.
 */
export function FiltersAutocompleteScreen() {
  const styles = useStyles();
  const isAlertVisible = useUIStore((state) => state.isAlertVisible);
  const scroll = useRef<ScrollView>(null);
  return (
    // Without the stack's header the screen's own header row keeps clear of the status bar and a camera cut-out.
    <SafeAreaView style={styles.screen}>
      <Stack.Screen options={{ headerShown: false }} />
      <KeyboardAvoidingView behavior="height" style={styles.screen}>
        <Header />
        {isAlertVisible ? <ErrorAlert /> : null}
        <ScrollView ref={scroll} bounces={false} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <RecentSearchList />
          <SuggestionsList />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
