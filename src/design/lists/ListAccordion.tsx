/*
 * Pairs each section's pressable header row with a collapsible block, both driven by one list of
 * open positions. A press on a row changes that list, and the new list turns the row's chevron and
 * opens or closes the block below it.
 */
import { Fragment, type ReactNode, useState } from 'react';
import { View } from 'react-native';

import { createUseStyles } from '../internal';
import { Divider } from '../surfaces/Layout';
import { Collapsible } from './Collapsible';
import { ListItem } from './ListItem';

export type ListAccordionProps<S> = {
  sections: S[];
  renderHeader: (section: S) => ReactNode;
  renderContent: (section: S) => ReactNode;
  /**
   * A disabled row ignores presses and has a spacer in place of its chevron.
   */
  isItemDisabled?: (section: S, index: number) => boolean;
  expandMultiple?: boolean;
};

const useStyles = createUseStyles((theme) => ({
  spacer: { width: theme.space.s100 },
  // The rows' own paddings already frame the content.
  collapsible: { paddingLeft: theme.space.s0 },
}));

/** Rows that open and close their content; open sections are kept by position. */
export function ListAccordion<S>({ sections, renderHeader, renderContent, isItemDisabled, expandMultiple = true }: ListAccordionProps<S>) {
  const styles = useStyles();
  const [open, setOpen] = useState<number[]>([]);
  const toggle = (index: number) =>
    setOpen((current) => {
      // With expandMultiple, [0] becomes [0, 1] on a press of row 1 and then [1] on a press of row
      // 0. Without it, [0] becomes [1], and a second press of row 1 leaves [].
      const isOpen = current.includes(index);
      if (expandMultiple) return isOpen ? current.filter((item) => item !== index) : [...current, index];
      return isOpen ? [] : [index];
    });
  // Each row brings its top divider, so one more closes the list: three sections give four lines.
  return (
    <View>
      {sections.map((section, index) => {
        const disabled = isItemDisabled?.(section, index) ?? false;
        const isOpen = open.includes(index);
        // renderContent runs for closed sections as well, on every render; Collapsible just leaves
        // the result out.
        return (
          <Fragment key={index}>
            <ListItem
              topDivider
              disabled={disabled}
              onPress={() => toggle(index)}
             
              right={disabled ? <View style={styles.spacer} /> : <ListItem.Chevron icon="plus" active={isOpen} />}
            >
              {renderHeader(section)}
            </ListItem>
            <Collapsible collapsed={!isOpen} style={styles.collapsible}>
              <ListItem.Content>{renderContent(section)}</ListItem.Content>
            </Collapsible>
          </Fragment>
        );
      })}
      {sections.length > 0 ? <Divider /> : null}
    </View>
  );
}
