/*
 * Renders a saved search as a card: its makes and filters on top, then a link to the full details
 * and one to the results. SavedSearchCard chooses the layout from the data. Makes come first when
 * there are some, and the filters get the lines that are left; without makes the filters take the
 * top row beside the options. Opening, navigating and settings are left to the caller's callbacks,
 * while ShowMore opens its sheet itself.
 */
import { Fragment, type ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, View, type ViewStyle } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

import type { MakeEntry, SavedSearchItem, SummaryLine } from '@/alerts';
import { Card, createUseStyles, Divider, Headline, Icon, Paper, Text } from '@/design';
import { useNumberFormatter, useTranslation } from '@/locale';
import { mediumImpact } from '@/platform/haptics';
import { MakeLogoIcon } from '@/search';
import { SheetId } from '@/shell';

import { analytics } from '../analytics';

const MAX_MAKES_SHOWN = 4;
const MAX_FILTER_LINES = 8;
/**
 * One make leaves 8 - 2 * 1 = 6 filter lines, three leave 2 and four leave none. Five would give
 * -2, which filterLineCount holds at 0.
 */
const LINES_PER_MAKE = 2;
const LOGO_SIZE = 22;
const LOGO_BOX = 36;
const OPTIONS_HEIGHT = 20;
const OPTIONS_SLOP = 12;
const LINK_SLOP = 15;
const ICON_SIZE = 14;
/**
 * Text does not wrap at this character; Item puts it in place of the spaces inside a model name.
 */
const NO_BREAK_SPACE = '\u00a0';
export const LINE_SEPARATOR = '   •   ';

/** How many filter lines a card shows beside its makes: two fewer for each make. */
export const filterLineCount = (makeCount: number) => Math.max(0, MAX_FILTER_LINES - LINES_PER_MAKE * makeCount);

const useStyles = createUseStyles((theme) => ({
  column: { padding: theme.space.s200, gap: theme.space.s150 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.space.s200 },
  grow: { flex: 1 },
  options: { alignItems: 'center', gap: theme.space.s100 },
  // The box is 20 high; its press area reaches 12 around it in the layout itself (unlike a hit slop), so
  // that what can be pressed is what the screen says.
  optionsBox: { height: OPTIONS_HEIGHT, justifyContent: 'center', paddingHorizontal: theme.space.s50 },
  optionsArea: { padding: OPTIONS_SLOP, margin: -OPTIONS_SLOP },
  pressed: { opacity: theme.opacity.s80 },
  showMore: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: theme.space.s100 },
  goto: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { color: theme.color.action.primary },
  makeName: { color: theme.color.text.body.primary },
  makes: { gap: theme.space.s200 },
  item: { flexDirection: 'row', alignItems: 'center', gap: theme.space.s150 },
  logo: { width: LOGO_BOX, height: LOGO_BOX, alignItems: 'center', justifyContent: 'center' },
}));

/**
 * Builds the style function that Pressable calls with its state. The pressed style comes last in
 * the list, so it wins where both set the same property.
 */
const pressedStyle = (style: StyleProp<ViewStyle>, pressed: StyleProp<ViewStyle>) => (state: { pressed: boolean }) =>
  state.pressed ? [style, pressed] : style;

/**
 * All lines are nested in one Text, so numberOfLines limits them together and the ellipsis falls
 * at the very end. A line without a value shows its label alone: { label: 'Fuel', value: 'Diesel'
 * } followed by { label: 'SUV' } reads "Fuel | Diesel   •   SUV". The index in the key keeps two
 * lines with the same label apart.
 */
export function Filters({ filters, numberOfLines, containerStyle }: { filters: SummaryLine[]; numberOfLines: number; containerStyle?: StyleProp<ViewStyle> }) {
  return (
    <View style={containerStyle}>
      <Text size="sm" color="secondary" numberOfLines={numberOfLines} ellipsizeMode="tail" testID="saved_search_filters">
        {filters.map((line, index) => (
          <Fragment key={`${line.label}-${index}`}>
            {line.label}
            {line.value ? (
              <>
                {' | '}
                <Text size="sm" strong color="secondary">
                  {line.value}
                </Text>
              </>
            ) : null}
            {index < filters.length - 1 ? LINE_SEPARATOR : null}
          </Fragment>
        ))}
      </Text>
    </View>
  );
}

/**
 * A count of 0 is a number and is shown as one; null and undefined take the text without a count.
 * The click is logged before onPress runs.
 */
export function GotoButton({ resultCount, onPress }: { resultCount?: number | null; onPress: () => void }) {
  const { t } = useTranslation();
  const numberFormat = useNumberFormatter();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={LINK_SLOP}
      testID="saved_search_view_matches"
      style={pressedStyle(styles.goto, styles.pressed)}
      onPress={() => {
        analytics.logEvent('saved_search_card', { clickElement: 'show_results' });
        onPress();
      }}
    >
      <Text strong style={styles.link}>
        {/* Without its count the search still opens: the text goes without a number rather than a false 0. */}
        {typeof resultCount === 'number'
          ? t('mob.savedSearches.viewMatches', { resultCount: numberFormat.format(resultCount) })
          : t('mob.savedSearches.viewAllMatches')}
      </Text>
      <Icon name="arrowRight" size={ICON_SIZE} color="primary" />
    </Pressable>
  );
}

/**
 * The rest props are spread after the role, label and test id, so a caller can replace those.
 * Style and onPress are set after the spread and come from the named props, which keeps the
 * enlarged press area and the pressed look in place.
 */
export function OptionsButton({ style, onPress, ...rest }: Omit<PressableProps, 'style' | 'children'> & { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('mob.savedSearches.settings.title')}
      testID="saved_search_options"
      {...rest}
      style={pressedStyle([styles.optionsArea, style], styles.pressed)}
      onPress={onPress}
    >
      <View style={styles.optionsBox}>
        <Text size="xxs" color="secondary">
          •••
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Hands over the whole saved search as the payload, so the sheet also receives the makes and
 * filters that the card cuts off.
 */
export function ShowMore({ savedSearch }: { savedSearch: SavedSearchItem }) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={LINK_SLOP}
      testID="saved_search_show_more"
      style={pressedStyle(styles.showMore, styles.pressed)}
      onPress={() => void SheetManager.show(SheetId.SavedSearchDetails, { payload: savedSearch })}
    >
      <Text strong color="secondary">
        {t('mob.savedSearches.seeMoreFilters')}
      </Text>
      <Icon name="arrowDown" size={ICON_SIZE} color="secondary" />
    </Pressable>
  );
}

/**
 * The 22 wide logo is centred in a round box of 36, which leaves 7 on each side.
 */
export function Logo({ manufacturer }: { manufacturer: string }) {
  const styles = useStyles();
  return (
    <Paper variant="elevation" elevation={1} radius="full" style={styles.logo}>
      <MakeLogoIcon manufacturer={manufacturer} size={LOGO_SIZE} />
    </Paper>
  );
}

/**
 * The g flag is needed for names of more than two words: in 'One Two Three' both spaces must be
 * replaced, or the name could still break at the second.
 */
export function Item({ data }: { data: MakeEntry }) {
  const styles = useStyles();
  return (
    <View style={styles.item} testID="saved_search_make">
      <Logo manufacturer={data.manufacturer} />
      <View style={styles.grow}>
        <Headline level="h6" numberOfLines={1} style={styles.makeName}>
          {data.name}
        </Headline>
        {/* Each model name stays on one line; the list wraps between names. */}
        <Text size="xs">{data.models.map((model) => model.replace(/ /g, NO_BREAK_SPACE)).join(', ')}</Text>
      </View>
    </View>
  );
}

/**
 * The name serves as the key, so the makes of one search must have different names.
 */
export function Makes({ makes }: { makes: MakeEntry[] }) {
  const styles = useStyles();
  return (
    <View style={styles.makes}>
      {makes.map((make) => (
        <Item key={make.name} data={make} />
      ))}
    </View>
  );
}

export type SavedSearchCardProps = {
  data: SavedSearchItem;
  onNavigatePress: () => void;
  onPress: () => void;
  onLongPress: () => void;
  onSettingsPress: () => void;
  /** Wraps the card in its row (the swipeable row of the list). */
  renderRow?: (card: ReactNode) => ReactNode;
};

/**
 * Without renderRow the card is returned as it is. With it the caller decides what surrounds the
 * card, and the content stays the same.
 */
export function SavedSearchCard({
  data,
  onNavigatePress,
  onPress,
  onLongPress,
  onSettingsPress,
  renderRow = (card) => card,
}: SavedSearchCardProps) {
  const styles = useStyles();
  // Counts all makes, not just those drawn. The result is the same, since the four that fit
  // already leave no line.
  const lines = filterLineCount(data.makes.length);
  const options = (
    <View style={styles.options}>
      <OptionsButton onPress={onSettingsPress} />
      {data.isEnabled ? null : <Icon name="muted" size={ICON_SIZE} color="secondary" testID="saved_search_muted" />}
    </View>
  );
  // With makes, the filters are left out entirely when no line remains. Passing 0 on would not
  // hide them, because React Native reads numberOfLines 0 as no limit. Without makes they are
  // drawn even when empty, as their growing container keeps the options at the right edge.
  const top =
    data.makes.length > 0 ? (
      <>
        <View style={styles.top}>
          <View style={styles.grow}>
            <Makes makes={data.makes.slice(0, MAX_MAKES_SHOWN)} />
          </View>
          {options}
        </View>
        {lines > 0 && data.filters.length > 0 ? <Filters filters={data.filters} numberOfLines={lines} /> : null}
      </>
    ) : (
      <View style={styles.top}>
        <Filters filters={data.filters} numberOfLines={MAX_FILTER_LINES} containerStyle={styles.grow} />
        {options}
      </View>
    );
  return renderRow(
    <Card
      testID="saved_search_card"
      onPress={onPress}
      onLongPress={() => {
        // The haptic tap is given here, before the callback, so onLongPress need not add its own.
        mediumImpact();
        onLongPress();
      }}
    >
      <Paper style={styles.column}>
        {top}
        <ShowMore savedSearch={data} />
        <Divider bold />
        <GotoButton resultCount={data.resultCount} onPress={onNavigatePress} />
      </Paper>
    </Card>,
  );
}
