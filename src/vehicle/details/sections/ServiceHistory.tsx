/*
 * Lists a car's service records as an accordion under a headline. The header of a record condenses
 * date, workshop, distance and kinds of proof into two lines of text, and its content names the
 * tasks done. Title and description come from the caller; an empty or absent title falls back to
 * the translated default, an absent description is left out.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createUseStyles, Icon, ListAccordion, Section, Text } from '@/design';
import { useTranslation } from '@/locale';
import { distanceI18KeyByUnit } from '@/model';

import type { ServiceHistoryRecord } from '../model/serviceHistory';

const useStyles = createUseStyles((theme) => ({
  item: { flexDirection: 'row', alignItems: 'center', columnGap: theme.space.s100, paddingVertical: theme.space.s50 },
  description: { marginBottom: theme.space.s200 },
}));

export function ServiceHistoryItem({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.item}>
      <Icon name="check" size={12} color="secondary" />
      <Text>{children}</Text>
    </View>
  );
}

/**
 * Builds the small line in two joins: the proofs with commas first, then workshop, distance and
 * proofs with bullets. A digital record at 40.000 km reads 'Vertragswerkstatt • 40.000 km • '
 * followed by the digital label.
 */
function RecordHeader({ record }: { record: ServiceHistoryRecord }) {
  const { t } = useTranslation();
  const proofs = [
    record.isVlServiceDoc ? t('carDetails.carHistory.velutroProtocol') : null,
    record.isDigital ? t('carDetails.carHistory.digitalProtocol') : null,
    record.isHardCopy ? t('carDetails.carHistory.paperProtocol') : null,
  ]
    .filter(Boolean)
    .join(', ');
  // The unit selects the translation key, so the unit's wording stays in the translations and the
  // value is inserted as it came.
  const distance = record.distance ? t(distanceI18KeyByUnit[record.distance.unit], { distance: record.distance.value }) : null;
  // With no proof the join above gives an empty string, and the workshop or distance may be
  // absent; dropping these parts keeps stray bullets out. If nothing remains, the line is not
  // drawn at all.
  const line = [record.servicePerformedBy, distance, proofs].filter((part) => typeof part === 'string' && part !== '').join(' • ');
  return (
    <View>
      <Text size="lg" strong>
        {record.serviceDate ?? ''}
      </Text>
      {line ? <Text size="sm">{line}</Text> : null}
    </View>
  );
}

/** The car's service records; a record with tasks opens to list them. */
export function ServiceHistory({ data, title, description }: { data: ServiceHistoryRecord[]; title?: string | null; description?: string | null }) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <Section testID="car_service_history">
      <Section.Headline level="h3" align="center" decoration="underline">
        {title || t('carDetails.features.group.carHistory')}
      </Section.Headline>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      <ListAccordion
        sections={data}
        isItemDisabled={(record) => !record.serviceItems?.length}
        renderHeader={(record) => <RecordHeader record={record} />}
        renderContent={(record) =>
          record.serviceItems
            ?.filter((item) => Boolean(item.name))
            .map((item, index) => <ServiceHistoryItem key={index}>{item.name}</ServiceHistoryItem>)
        }
      />
    </Section>
  );
}
