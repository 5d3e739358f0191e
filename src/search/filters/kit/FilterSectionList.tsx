/*
 * Draws titled sections in one ScrollView, each holding a FilterList or, while loading, a loader.
 * One render function serves the rows of all sections. Rows are all drawn at once, not as they
 * scroll into view, so this suits lists of modest length.
 */
import { Fragment, type ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { createUseStyles, Headline } from '@/design';
import { ScreenLoader } from '@/shell';

import { FilterList, type ListItemData, NavigationListItem, SelectableListItem } from './FilterList';

/** `loading`: the section's rows are still on their way (a first load or its retries); a loader stands in for them. */
export type FilterSection<T extends ListItemData> = { title: string; data: readonly T[]; loading?: boolean };

type Props<T extends ListItemData> = {
  /**
   * The title is also the React key, so two sections must not share one.
   */
  sections: readonly FilterSection<T>[];
  /**
   * The index starts again at 0 in each section, so it does not identify a row across the whole
   * list.
   */
  children: (item: T, index: number) => ReactNode;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const useStyles = createUseStyles((theme) => ({
  title: { paddingTop: theme.space.s300, paddingBottom: theme.space.s100 },
}));

function FilterSectionListRoot<T extends ListItemData>({ sections, children, scrollEnabled = true, style, testID }: Props<T>) {
  const styles = useStyles();
  return (
    <ScrollView bounces={false} showsVerticalScrollIndicator={false} scrollEnabled={scrollEnabled} style={style} testID={testID}>
      {sections.map((section) => (
        <Fragment key={section.title}>
          <Headline level="h5" containerStyle={styles.title}>
            {section.title}
          </Headline>
          {section.loading ? <ScreenLoader testID="filter_section_loader" /> : <FilterList data={section.data}>{children}</FilterList>}
        </Fragment>
      ))}
    </ScrollView>
  );
}

/**
 * Offers the navigation and checkbox rows only; the collapsible row is reached through FilterList.
 */
export const FilterSectionList = Object.assign(FilterSectionListRoot, {
  NavigationItem: NavigationListItem,
  SelectableItem: SelectableListItem,
});
