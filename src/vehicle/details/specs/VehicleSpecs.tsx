/*
 * Lays out a car's specifications as a stack of blocks, one for each part of the data that is
 * present. Each block reads translation, and flags or locale where it needs them, passes them with
 * its data to a row builder from rows.ts, and draws the rows it gets back. The builders decide
 * which rows exist and what they say, while the components here decide only how a row looks. The
 * main block draws tiles with icons, and the other four share a two-column list with dividers.
 */
import { type ReactNode, useMemo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { createUseStyles, Divider, Headline, Icon, type IconName, Paper, Section, Text } from '@/design';
import { useAppLocale, useTranslation } from '@/locale';
import { useFeatureFlags } from '@/shell';

import { vehiclePageRulesOf } from '../model/constants';
import type {
  VehicleSpecs as VehicleSpecsData,
  VehicleSpecsEngine,
  VehicleSpecsHistory,
  VehicleSpecsIdentification,
  VehicleSpecsMain,
  VehicleSpecsVisualDetails,
} from '../model/vehicleSpecs';
import { AccidentDamages } from './AccidentDamages';
import { CO2Efficiency } from './CO2Efficiency';
import { engineRows, historyRows, identificationRows, mainRows, type SpecRow, visualRows } from './rows';

const useStyles = createUseStyles((theme) => ({
  blocks: { rowGap: theme.space.s500 },
  tiles: { rowGap: theme.space.s50 },
  tile: { flexDirection: 'row', alignItems: 'center', padding: theme.space.s150 },
  tileLead: { width: '60%', flexDirection: 'row', alignItems: 'center', columnGap: theme.space.s100 },
  tileBody: { flex: 1 },
  row: { flexDirection: 'row', columnGap: theme.space.s50, paddingVertical: theme.space.s100 },
  cell: { flex: 1 },
  blockTitle: { marginBottom: theme.space.s100 },
}));

/**
 * An absent or empty title leaves out the headline and its margin, which is how the main tiles go
 * without one.
 */
export function SpecsSection({ title, children, style }: { title?: string; children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  return (
    <View style={style}>
      {title ? (
        <Headline level="h4" containerStyle={styles.blockTitle}>
          {title}
        </Headline>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The body is placed inside a Text, so it has to be a string or something that can nest in one.
 * The test id sits on that Text and therefore covers the value without the title.
 */
export function MainSpecItem({ title, body, icon, testID }: { title: string; body: ReactNode; icon: IconName; testID: string }) {
  const styles = useStyles();
  return (
    <Paper radius="primary" color="secondary" style={styles.tile}>
      <View style={styles.tileLead}>
        <Icon name={icon} size="lg" />
        <Text strong>{title}</Text>
      </View>
      <Text style={styles.tileBody} testID={testID}>
        {body}
      </Text>
    </Paper>
  );
}

/**
 * React Native accepts bare strings only inside a Text, so a string body is wrapped and any other
 * node is drawn as it is. An empty string is wrapped too and leaves an empty cell. The selectable
 * setting reaches string bodies only; a node has to handle selection itself.
 */
export function SpecItem({ title, body, testID, selectable = false }: { title: string; body: ReactNode; testID: string; selectable?: boolean }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.cell}>{title}</Text>
      <View style={styles.cell} testID={testID}>
        {typeof body === 'string' ? <Text selectable={selectable}>{body}</Text> : body}
      </View>
    </View>
  );
}

/**
 * A divider goes above each row and one more below the last, so three rows get four lines and an
 * empty list still shows the title and one line. Test ids serve as React keys and must be unique
 * within a block.
 */
function RowBlock({ title, rows, selectable }: { title: string; rows: SpecRow[]; selectable?: boolean }) {
  return (
    <SpecsSection title={title}>
      {rows.map((row) => (
        <View key={row.testID}>
          <Divider />
          <SpecItem title={row.title} body={row.body} testID={row.testID} selectable={selectable} />
        </View>
      ))}
      <Divider />
    </SpecsSection>
  );
}

export function MainVehicleSpecs({ data }: { data: VehicleSpecsMain }) {
  const { t } = useTranslation();
  const flags = useFeatureFlags();
  const { regionCode } = useAppLocale();
  // Comparing with true turns a missing rule into false. The result only chooses the title of the
  // first row in mainRows, built year or registration.
  const builtYear = vehiclePageRulesOf(regionCode).builtYear === true;
  const styles = useStyles();
  const rows = useMemo(() => mainRows(data, t, flags, builtYear), [data, t, flags, builtYear]);
  return (
    <SpecsSection style={styles.tiles}>
      {rows.map((row) => (
        <MainSpecItem key={row.testID} title={row.title} body={row.body} icon={row.icon ?? 'info'} testID={row.testID} />
      ))}
    </SpecsSection>
  );
}

export function VisualSpecs({ data }: { data: VehicleSpecsVisualDetails }) {
  const { t } = useTranslation();
  const locale = useAppLocale();
  const rows = useMemo(() => visualRows(data, t, locale), [data, t, locale]);
  return <RowBlock title={t('carDetails.features.group.exterior')} rows={rows} />;
}

/**
 * The line itself is the key. It contains the label of its kind as well as the number, so equal
 * city and combined values still give different keys as long as the labels differ.
 */
function FuelConsumption({ lines }: { lines: string[] }) {
  return (
    <View>
      {lines.map((line) => (
        <Text key={line}>{line}</Text>
      ))}
    </View>
  );
}

/**
 * Lets engineRows place components in its rows while rows.ts stays free of JSX. It lives outside
 * the component so that its identity never changes, which is why the useMemo below can leave it
 * out of its dependencies.
 */
const RENDER_ENGINE = {
  consumption: (lines: string[]) => <FuelConsumption lines={lines} />,
  efficiency: (value: string) => <CO2Efficiency value={value} />,
};

export function EngineSpecs({ data }: { data: VehicleSpecsEngine }) {
  const { t } = useTranslation();
  const flags = useFeatureFlags();
  const locale = useAppLocale();
  const rows = useMemo(() => engineRows(data, t, flags, RENDER_ENGINE, locale), [data, t, flags, locale]);
  return <RowBlock title={t('carDetails.features.group.motor')} rows={rows} />;
}

export function VehicleHistory({ data }: { data: VehicleSpecsHistory }) {
  const { t } = useTranslation();
  const flags = useFeatureFlags();
  const locale = useAppLocale();
  // The damages element is created whether or not its flag is on, and historyRows then decides if
  // it is used. Both of its props come from data, so the dependency on data also keeps the element
  // up to date.
  const rows = useMemo(
    () => historyRows(data, t, flags, <AccidentDamages wasInAccident={data.wasInAccident} data={data.accidentDamages} />, locale),
    [data, t, flags, locale],
  );
  return <RowBlock title={t('carDetails.features.group.carHistory')} rows={rows} />;
}

export function VehicleIdentification({ data }: { data: VehicleSpecsIdentification }) {
  const { t } = useTranslation();
  const flags = useFeatureFlags();
  const rows = useMemo(() => identificationRows(data, t, flags), [data, t, flags]);
  // The only block with selectable text, so the user can copy the plate and the stock number.
  return <RowBlock title={t('carDetails.features.group.carId')} rows={rows} selectable />;
}

/** The car's technical data, condition and identity, each block only when the car has it. */
export function VehicleSpecs({ specs }: { specs: VehicleSpecsData }) {
  const { t } = useTranslation();
  const styles = useStyles();
  // The checks stand here and not inside the blocks because each block calls hooks, which must not
  // be skipped by an early return.
  return (
    <Section testID="car_specs">
      <Section.Headline level="h3" align="center" decoration="underline">
        {t('carDetails.features.header')}
      </Section.Headline>
      <Section.Content style={styles.blocks}>
        {specs.main ? <MainVehicleSpecs data={specs.main} /> : null}
        {specs.visualDetails ? <VisualSpecs data={specs.visualDetails} /> : null}
        {specs.engine ? <EngineSpecs data={specs.engine} /> : null}
        {specs.history ? <VehicleHistory data={specs.history} /> : null}
        {specs.identification ? <VehicleIdentification data={specs.identification} /> : null}
      </Section.Content>
    </Section>
  );
}
