/*
 * Loads and draws the financing explanation page: contract types with image, text and check-marked
 * items, then an optional insurance block. The screen component owns the query and its loading and
 * error states, and hands only loaded data on to be drawn. The drawing part guards the optional
 * pieces one by one, so a missing title, list or image leaves out that piece alone.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';

import { createUseStyles, Divider, Headline, Icon, ScreenScrollView, Section, Text } from '@/design';
import { Error as ErrorView, ScreenLoader } from '@/shell';

import { type FinancingSideBar, useFinancingDetailsQuery } from './financingInfo';

const IMAGE_HEIGHT = 100;

/**
 * Images fill the width at a fixed height and are scaled inside it without cropping. The
 * flexShrink on itemText lets a long text wrap beside its icon instead of running out of the row.
 */
const useStyles = createUseStyles((theme) => ({
  image: { width: '100%', height: IMAGE_HEIGHT, marginVertical: theme.space.s100 },
  item: { flexDirection: 'row', alignItems: 'center', columnGap: theme.space.s100, marginTop: theme.space.s100 },
  itemText: { flexShrink: 1 },
  block: { marginBottom: theme.space.s300, rowGap: theme.space.s100 },
}));

export function ListItem({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <View style={styles.item}>
      <Icon name="checkFilled" size="lg" />
      <Text style={styles.itemText}>{text}</Text>
    </View>
  );
}

/**
 * Titles and item texts double as React keys, so they must be unique among their siblings. A null
 * list is treated as an empty one.
 */
export function FinancingDetails({ data }: { data: FinancingSideBar }) {
  const styles = useStyles();
  return (
    <ScreenScrollView showsVerticalScrollIndicator={false} testID="financing_details">
      <Section padX="md">
        {data.title ? <Headline level="h3">{data.title}</Headline> : null}
        {(data.contractTypes ?? []).map((type) => (
          <View key={type.title} style={styles.block}>
            <Headline level="h5">{type.title}</Headline>
            {type.imageUrl ? <Image source={{ uri: type.imageUrl }} contentFit="contain" style={styles.image} accessibilityLabel={type.title} /> : null}
            {type.description ? <Text>{type.description}</Text> : null}
            {(type.items ?? []).map((item) => (item.text ? <ListItem key={item.text} text={item.text} /> : null))}
          </View>
        ))}
        <Divider />
        {data.financingInsurance ? (
          <View style={styles.block}>
            <Headline level="h3">{data.financingInsurance.title}</Headline>
            {(data.financingInsurance.insuranceTypes ?? []).map((type) => (
              <View key={type.title}>
                <Headline level="h5">{type.title}</Headline>
                {type.description ? <Text>{type.description}</Text> : null}
              </View>
            ))}
          </View>
        ) : null}
      </Section>
    </ScreenScrollView>
  );
}

/**
 * The refetch promise is dropped with `void`, because the outcome of a retry reaches the screen
 * through the query's own state.
 */
export function FinancingDetailsScreen() {
  const { data, isPending, isError, refetch } = useFinancingDetailsQuery();
  if (isError) return <ErrorView retry={() => void refetch()} />;
  if (isPending) return <ScreenLoader />;
  // A page without a readable side bar would otherwise wait for ever: it gets the error view.
  if (!data) return <ErrorView retry={() => void refetch()} />;
  return <FinancingDetails data={data} />;
}
