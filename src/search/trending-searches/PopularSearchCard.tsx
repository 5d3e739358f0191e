/*
 * Draws a card for one trending search: make, models and filters on top, a button that saves the
 * search, and a footer that opens its results. Saving marks the button as saved at once and takes
 * that back if the request fails for a reason other than a duplicate. The footer hands the
 * search's web address to the filter navigation, sorted by newest ads. The card's index is passed
 * along so that both actions are logged with its position.
 */
import * as Crypto from 'expo-crypto';
import { memo, useState } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { useCreateSavedSearchMutation } from '@/alerts';
import { createUseStyles, Divider, Icon, Paper, Skeleton, Text } from '@/design';
import { useNumberFormatter, useTranslation } from '@/locale';
import { SortingType } from '@/model';
import { Toast } from '@/shell';
import { ErrorCode, isApiRequestError } from '@/shell/core';
import { CIDEventName, useTrackCIDEvent } from '@/tracking';

import { MakeLogoIcon } from '../card';
import { log } from './analytics';
import { type SearchCardData, useNavigateWithFilterParams } from './trendingSearches';

/**
 * The 15-point logo is centred in this 24-point circle, which leaves 4.5 points on each side.
 */
const LOGO_BOX = 24;
const LOGO_SIZE = 15;
const ARROW_SIZE = 10;
/**
 * A fixed height, as the placeholder has no text to give it one.
 */
const SKELETON_HEIGHT = 148;
const PRESSED_OPACITY = 0.6;

const useStyles = createUseStyles((theme) => ({
  title: { flexDirection: 'row', alignItems: 'center', gap: theme.space.s100 },
  logo: { width: LOGO_BOX, height: LOGO_BOX, alignItems: 'center', justifyContent: 'center' },
  grow: { flexGrow: 1 },
  save: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: theme.space.s100,
    paddingHorizontal: theme.space.s150,
    paddingVertical: theme.space.s100,
    borderRadius: theme.borderRadius.primary,
    backgroundColor: theme.color.action.primary,
  },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: theme.space.s150 },
  pressed: { opacity: PRESSED_OPACITY },
  action: { color: theme.color.action.primary },
  skeleton: { height: SKELETON_HEIGHT, width: '100%' },
}));

/**
 * Takes the manufacturer for the logo and the name for the text separately, as the two values need
 * not be the same.
 */
export function PopularSearchCardTitle({ manufacturer, name, testID }: { manufacturer: string; name: string; testID?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.title} testID={testID}>
      <Paper radius="full" elevation={1} style={styles.logo}>
        <MakeLogoIcon manufacturer={manufacturer} size={LOGO_SIZE} />
      </Paper>
      <Text size="md" strong>
        {name}
      </Text>
    </View>
  );
}

/**
 * The delimiter is added to each entry except the last, so ["A", "B"] becomes "A | B" and a single
 * entry stays bare. The index is part of the key because two filters may have the same text.
 */
export function PopularSearchCardFilters({ filters, testID, delimiter = ' | ' }: { filters: string[]; testID?: string; delimiter?: string }) {
  return (
    <Text testID={testID} size="sm" color="secondary">
      {filters.map((filter, index) => (
        <Text key={`${index}-${filter}`} size="sm" color="secondary" numberOfLines={1}>
          {index < filters.length - 1 ? `${filter}${delimiter}` : filter}
        </Text>
      ))}
    </Text>
  );
}

export function PopularSearchCardFooter({ index, resultCount, testID, webUrl }: { index: number; resultCount: number; testID?: string; webUrl: string }) {
  const { t } = useTranslation();
  const styles = useStyles();
  // The sort order is fixed when the hook is called; the address follows on press.
  const open = useNavigateWithFilterParams({ sorting: SortingType.PublishedAtDesc });
  const numberFormat = useNumberFormatter();
  // The count is formatted for the locale first. The same text serves as the visible label and the
  // accessibility label, so the two cannot drift apart.
  const label = t('mob.savedSearches.viewMatches', { resultCount: numberFormat.format(resultCount) });
  return (
    <View>
      <Divider bold />
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={({ pressed }) => [styles.footer, pressed && styles.pressed]}
        onPress={() => {
          // Logged before navigating, with the card's position and not its address.
          log('view_results', index);
          open(webUrl);
        }}
      >
        <Text size="sm" strong style={styles.action}>
          {label}
        </Text>
        <Icon name="arrowRight" color="primary" size={ARROW_SIZE} />
      </Pressable>
    </View>
  );
}

/**
 * Tells whether a save failed because the search is already stored. Errors that are not API
 * request errors count as ordinary failures.
 */
const isDuplicate = (error: unknown) => {
  if (!isApiRequestError(error)) return false;
  // Looks at the first error alone and expects a list of codes under query. The optional steps and
  // the array check turn a differently shaped reply into false instead of throwing inside the
  // error handler.
  const list = error.response.errors?.[0]?.extensions?.query;
  return Array.isArray(list) && list.includes(ErrorCode.Duplicated);
};

export function PopularSearchCardSaveButton({ testID, webUrl, query, onPress }: { testID?: string; webUrl: string; query: string; onPress?: () => void }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const trackCIDEvent = useTrackCIDEvent();
  // Kept in this component, so a newly mounted card offers saving again even if the search was
  // saved before; the duplicate case below covers that press.
  const [saved, setSaved] = useState(false);
  const create = useCreateSavedSearchMutation({
    onSuccess: () => void trackCIDEvent(CIDEventName.SavedSearch),
    onError: (error) => {
      // The search exists already, so the message is shown but the button stays in its saved
      // state.
      if (isDuplicate(error)) {
        Toast.show({ type: 'error', message: t('mob.savedSearches.error.existing') });
        return;
      }
      // The search was not stored, so the button is released again and the user can retry.
      setSaved(false);
      Toast.show({ type: 'error', message: t('mob.savedSearches.save.error') });
    },
  });
  const label = t(saved ? 'mob.trendingSearches.cta.saved' : 'mob.trendingSearches.cta.save');
  return (
    <Pressable
      testID={testID}
      disabled={saved}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: saved }}
      style={({ pressed }) => [styles.save, pressed && styles.pressed]}
      onPress={() => {
        onPress?.();
        // Set before the request is answered, which gives an immediate response and disables the
        // button against a second press while the save is running.
        setSaved(true);
        // The id is made on the client for each press, so a retry after a failure carries a new
        // one.
        create.mutate({ id: Crypto.randomUUID(), webUrl, query });
      }}
    >
      {saved ? <Icon name="check" color="tertiary" size="md" /> : <Icon name="savedSearch" color="tertiary" size="lg" />}
      <Text strong color="tertiary">
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The test id is required here, because the ids of the title, filters, button and footer are built
 * from it.
 */
type PopularSearchCardProps = SearchCardData & { index: number; style?: StyleProp<ViewStyle>; testID: string };

/**
 * Title and models need a make, and models and filters are left out when empty, so cards differ in
 * content. The growing spacer before the footer takes up spare height and keeps the footer at the
 * bottom when a card is stretched. Being memoised, the card redraws when a prop changes identity,
 * which includes the models and filters arrays inside its data and the style.
 */
export const PopularSearchCard = memo(function PopularSearchCardView({ webUrl, query, resultCount, make, filters, index, style, testID }: PopularSearchCardProps) {
  const styles = useStyles();
  return (
    <Paper variant="outlined" style={style} testID={testID}>
      {make ? <PopularSearchCardTitle manufacturer={make.manufacturer} name={make.name} testID={`${testID}_title`} /> : null}
      {make && make.models.length > 0 ? <PopularSearchCardFilters filters={make.models} delimiter=", " testID={`${testID}_models`} /> : null}
      {filters.length > 0 ? <PopularSearchCardFilters filters={filters} testID={`${testID}_filters`} /> : null}
      <PopularSearchCardSaveButton testID={`${testID}_cta`} webUrl={webUrl} query={query} onPress={() => log('save', index)} />
      <View style={styles.grow} />
      <PopularSearchCardFooter index={index} resultCount={resultCount} webUrl={webUrl} testID={`${testID}_open`} />
    </Paper>
  );
});

/** The placeholder of one trending-search card. */
export function CardSkeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style goes on the same outer frame as in the real card, so both can be given the
  // same width and margins.
  const styles = useStyles();
  return (
    <Paper variant="outlined" style={style} testID="trending_search_skeleton">
      <View style={styles.skeleton}>
        <Skeleton />
      </View>
    </Paper>
  );
}
