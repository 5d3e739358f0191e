/*
 * Draws the sheet that shows one saved search in full: when it was added, its makes and its filter
 * lines, above a footer that edits the search or runs it. The whole record arrives as the sheet's
 * payload, so nothing is loaded here. The sheet view reads that payload and hands it to
 * SavedSearchDetails, which lays out the parts as plain props. Both footer buttons start closing
 * the sheet before they navigate.
 */
import { Fragment } from 'react';
import { ScrollView, View } from 'react-native';
import { type SheetDefinition, SheetManager, useSheetPayload } from 'react-native-actions-sheet';

import type { SavedSearchItem, SummaryLine } from '@/alerts';
import { ActionSheet, Button, createUseStyles, Divider, Headline, Paper, Text } from '@/design';
import { strToDate } from '@/design/utils';
import { useAppLocale, useDateFormatter, useNumberFormatter, useTranslation } from '@/locale';
import { FilterName, getFilterLabelsByRegion, SortingType } from '@/model';
import { useNavigateWithFilterParams } from '@/search';
import { navigate, SheetId } from '@/shell';

import { analytics } from '../analytics';
import { Makes } from './SavedSearchCard';

/**
 * Merges into the library's own Sheets interface, which ties the sheet's id to its payload type.
 * It exists for the type checker alone; the sheet still has to be registered at run time.
 */
declare module 'react-native-actions-sheet' {
  interface Sheets {
    'saved-search-details': SheetDefinition<{ payload: SavedSearchItem }>;
  }
}

const LABEL_SHARE = '40%';
const VALUE_SHARE = '60%';

const useStyles = createUseStyles((theme) => ({
  body: { paddingHorizontal: theme.space.s200, paddingBottom: theme.space.s200, gap: theme.space.s200 },
  row: { flexDirection: 'row', paddingVertical: theme.space.s150, gap: theme.space.s100 },
  label: { width: LABEL_SHARE },
  value: { width: VALUE_SHARE, textAlign: 'left' },
  footer: { flexDirection: 'row', gap: theme.space.s150, padding: theme.space.s200 },
  grow: { flex: 1 },
}));

export function FilterItem({ filter }: { filter: SummaryLine }) {
  const styles = useStyles();
  return (
    <View style={styles.row} testID="saved_search_filter_item">
      <Text style={styles.label}>{filter.label}</Text>
      <Text strong style={styles.value}>
        {filter.value ?? ''}
      </Text>
    </View>
  );
}

/**
 * One divider opens the list and one follows each line, so three lines give four dividers and an
 * empty list still draws one. The index is part of the key because two lines may carry the same
 * label.
 */
export function FilterList({ filters }: { filters: SummaryLine[] }) {
  return (
    <Paper>
      <Divider />
      {filters.map((filter, index) => (
        <Fragment key={`${filter.label}-${index}`}>
          <FilterItem filter={filter} />
          <Divider />
        </Fragment>
      ))}
    </Paper>
  );
}

function AddedOn({ createdOn }: { createdOn?: string | null }) {
  const { t } = useTranslation();
  const format = useDateFormatter();
  const date = strToDate(createdOn);
  // A record without a readable date shows no date line rather than a wrong one.
  if (!date) return null;
  return (
    <Text color="pale" testID="saved_search_added">
      {`${t('mob.common.added')} ${format.format(date)}`}
    </Text>
  );
}

/**
 * Starts the closing and drops the promise, so the callers go on without waiting for the
 * slide-out.
 */
const hide = () => void SheetManager.hide(SheetId.SavedSearchDetails);

/**
 * The footer is a sibling of the scroll view, so the buttons stay in place while long lists
 * scroll. The count is tested by type and not by truthiness: a search with 0 matches still shows
 * its 0, and a record without a number gets the wording without a count.
 */
export function SavedSearchDetails({ savedSearch }: { savedSearch: SavedSearchItem }) {
  const { t } = useTranslation();
  const numberFormat = useNumberFormatter();
  const { regionCode } = useAppLocale();
  const styles = useStyles();
  // Fixes the order for searches run from here: newest published first, whatever sorting was in
  // use before.
  const openSearch = useNavigateWithFilterParams({ sorting: SortingType.PublishedAtDesc });
  // The label for makes depends on the region and may be missing, in which case the heading is
  // drawn empty instead of passing undefined to the translation.
  const makeLabel = getFilterLabelsByRegion(regionCode)[FilterName.Manufacturer];
  return (
    <>
      <ScrollView bounces={false} alwaysBounceVertical={false} contentContainerStyle={styles.body}>
        <Headline level="h4">{t('mob.savedSearches.details.title')}</Headline>
        <AddedOn createdOn={savedSearch.createdOn} />
        {savedSearch.makes.length > 0 ? (
          <>
            <Divider bold />
            <Text strong testID="saved_search_makes_label">
              {makeLabel ? t(makeLabel) : ''}
            </Text>
            <Makes makes={savedSearch.makes} />
          </>
        ) : null}
        <FilterList filters={savedSearch.filters} />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          type="outlined"
          variant="secondary"
          testID="saved_search_details_edit"
          onPress={() => {
            hide();
            navigate.editSavedSearch({ id: savedSearch.id, main_screen: 'edit_saved_search' });
          }}
        >
          {t('mob.common.edit')}
        </Button>
        <Button
          buttonStyle={styles.grow}
          textProps={{ numberOfLines: 1, ellipsizeMode: 'tail', align: 'center' }}
          testID="saved_search_details_view_matches"
          onPress={() => {
            hide();
            analytics.logEvent('saved_search_manage', { clickElement: 'show_results' });
            openSearch(savedSearch.searchUri ?? '');
          }}
        >
          {typeof savedSearch.resultCount === 'number'
            ? t('mob.savedSearches.details.viewMatches', { resultCount: numberFormat.format(savedSearch.resultCount) })
            : t('mob.savedSearches.details.viewAllMatches')}
        </Button>
      </View>
    </>
  );
}

function SavedSearchDetailsSheetView() {
  // No payload means no record to read, so the sheet is then drawn without content.
  const payload = useSheetPayload(SheetId.SavedSearchDetails);
  const { t } = useTranslation();
  return (
    <ActionSheet id={SheetId.SavedSearchDetails} accessibilityLabel={t('mob.savedSearches.details.title')}>
      {payload ? <SavedSearchDetails savedSearch={payload} /> : null}
    </ActionSheet>
  );
}

/**
 * Object.assign writes the id onto the component function itself and returns that same function,
 * so whoever holds the component can read its sheet id from it.
 */
export const SavedSearchDetailsSheet = Object.assign(SavedSearchDetailsSheetView, { SheetId: SheetId.SavedSearchDetails });
