/*
 * Lists equipment categories as rows and shows the items of the pressed one in a single shared
 * action sheet. The pressed row's index is the only state: the sheet's title and items are looked
 * up from it on each render, and closing the sheet clears it. An empty list draws just the
 * headline, so the caller decides whether the section appears.
 */
import { useRef, useState } from 'react';

import { ActionSheet, createUseStyles, Icon, ListItem, ScreenScrollView, Section, type SheetHandle, Text } from '@/design';
import { useTranslation } from '@/locale';

import { analytics } from '../analytics';
import type { EquipmentCategory } from '../model/equipments';

const useStyles = createUseStyles((theme) => ({
  items: { paddingHorizontal: theme.space.s200, paddingBottom: theme.space.s300, rowGap: theme.space.s50 },
}));

export function EquipmentItem({ children }: { children: string }) {
  return <Text>{` •  ${children}`}</Text>;
}

/** The car's equipment by category; a category opens its items in a sheet. */
export function Equipments({ data }: { data: EquipmentCategory[] }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const sheet = useRef<SheetHandle>(null);
  // Holds an index, not the category, so the sheet follows new data. Null means no row is chosen;
  // compare with null, because 0 is the first row.
  const [chosen, setChosen] = useState<number | null>(null);
  const category = chosen === null ? undefined : data[chosen];

  // Logs the press without waiting for it, then picks the category and shows the sheet. A category
  // with an empty name is logged by its position, so the first row sends "0".
  const open = (index: number) => {
    void analytics.logEvent('cardetails_accordion_carfeature', { clickText: data[index].name || String(index) });
    setChosen(index);
    sheet.current?.show();
  };

  return (
    <Section testID="car_equipments">
      <Section.Headline level="h3" align="center" decoration="underline">
        {t('carDetails.vehicleDescription.header')}
      </Section.Headline>
      {data.map((item, index) => (
        <ListItem
          key={`${item.name}-${index}`}
          topDivider
          bottomDivider={index === data.length - 1}
          onPress={() => open(index)}
          right={<Icon name="arrowRight" size="sm" color="secondary" />}
          testID={`car_equipment_row_${item.name}`}
        >
          <Text size="lg" strong testID={`car_${item.name}`} accessibilityRole="button">
            {item.title}
          </Text>
        </ListItem>
      ))}
      <ActionSheet ref={sheet} title={category?.title} useBottomInset={false} onClose={() => setChosen(null)} headerTestID="car_equipment_sheet_title">
        <ScreenScrollView contentContainerStyle={styles.items} testID="car_equipment_sheet">
          {category?.items.map((text, index) => (
            <EquipmentItem key={index}>{text}</EquipmentItem>
          ))}
        </ScreenScrollView>
      </ActionSheet>
    </Section>
  );
}
