/*
 * Draws up to three blocks from one CMS query: the promise with its carousel, a second headline
 * with text, and a checklist. Each block hangs on its own field, so a missing headline removes
 * that block and leaves the others. A slide that fails to load reports its address to the section,
 * which remembers it and filters the slides on the next render. The car itself adds only the
 * imperfection count and the handler for the imperfections link.
 */
import { Image } from 'expo-image';
import { type ReactNode, useCallback, useState } from 'react';
import { View } from 'react-native';

import { createUseStyles, hairlineWidth, Icon, LightCarousel, LinkText, ListItem, Section, Text } from '@/design';
import { HTMLContent } from '@/shell';

import { type QualityStandardsItem, type QualityStandardsSlide, useQualityStandardsQuery } from '../qualityStandards';

/**
 * Ties the code to the CMS content: an item with another id is drawn as an ordinary row, without
 * count or special link.
 */
const IMPERFECTIONS_ITEM_ID = 'imperfections';
const SLIDE_ASPECT_RATIO = 16 / 9;

type Props = { imperfectionsCount: number; onImperfectionsPress: () => void };

const useStyles = createUseStyles((theme) => ({
  slide: { width: '100%', aspectRatio: SLIDE_ASPECT_RATIO },
  checklist: { borderWidth: hairlineWidth, borderColor: theme.color.border.primary },
  row: { borderTopWidth: hairlineWidth, borderTopColor: theme.color.border.primary },
}));

function Slide({ slide, onError }: { slide: QualityStandardsSlide; onError: (image: string) => void }) {
  const styles = useStyles();
  return (
    <Image
      source={slide.image ? { uri: slide.image } : undefined}
      accessibilityLabel={slide.alt ?? undefined}
      style={styles.slide}
      contentFit="cover"
      onError={() => slide.image && onError(slide.image)}
      testID="quality_standards_slide"
    />
  );
}

/**
 * For the imperfections item the count goes in front of the CMS title: count 3 and
 * "Gebrauchsspuren dokumentiert" read "3 Gebrauchsspuren dokumentiert". The first row has no top
 * border because the checklist box already draws that edge. The link component is memoised, since
 * a new component type on each render would make React remount the link.
 */
function ChecklistRow({ item, first, imperfectionsCount, onImperfectionsPress }: { item: QualityStandardsItem; first: boolean } & Props) {
  const styles = useStyles();
  // Whatever its address, the imperfections link opens the car's own damage pictures.
  const ImperfectionsLink = useCallback(
    ({ children }: { href: string; children: ReactNode }) => <LinkText onPress={onImperfectionsPress}>{children}</LinkText>,
    [onImperfectionsPress],
  );
  const isImperfections = item.id === IMPERFECTIONS_ITEM_ID;
  return (
    <ListItem left={<Icon name="check" color="secondary" />} style={first ? undefined : styles.row}>
      <Text>
        {isImperfections ? `${imperfectionsCount} ` : null}
        <HTMLContent htmlString={item.title ?? ''} Link={isImperfections ? ImperfectionsLink : undefined} />
      </Text>
    </ListItem>
  );
}

/** The shop's quality promise from the CMS; the same for every car except the imperfection count. */
export function QualityStandards({ imperfectionsCount, onImperfectionsPress }: Props) {
  const styles = useStyles();
  const { data } = useQualityStandardsQuery();
  // A picture that cannot be had would leave an empty 16:9 box: its slide goes.
  const [failed, setFailed] = useState<ReadonlySet<string>>(() => new Set());
  // Copying the set gives React a new reference to notice, and the updater form keeps both
  // addresses when two pictures fail in quick succession.
  const onSlideError = useCallback((image: string) => setFailed((before) => new Set(before).add(image)), []);
  const renderSlide = useCallback((slide: QualityStandardsSlide) => <Slide slide={slide} onError={onSlideError} />, [onSlideError]);
  // Has to stay below the hooks, which must run in the same order on every render.
  if (!data) return null;

  // Failures are kept by address until the section unmounts, so two slides with the same picture
  // disappear together.
  const slides = (data.slides ?? []).filter((slide) => slide.image && !failed.has(slide.image));

  // `items` comes from parsed JSON, so its shape is checked here and empty entries are skipped.
  // Filtering before the map also makes index 0 the first row actually shown, which the border
  // rule relies on.
  const items = (Array.isArray(data.items) ? data.items : []).filter(
    (item) => item && (item.id !== IMPERFECTIONS_ITEM_ID || imperfectionsCount > 0),
  );
  return (
    <>
      {data.head ? (
        <Section testID="quality_standards">
          <Section.Headline level="h2" align="center" decoration="underline">
            {data.head}
          </Section.Headline>
          {data.description ? (
            <Text>
              <HTMLContent htmlString={data.description} />
            </Text>
          ) : null}
          {slides.length ? <LightCarousel data={slides} renderItem={renderSlide} /> : null}
        </Section>
      ) : null}
      {data.secondaryHead ? (
        <Section testID="quality_standards_secondary">
          <Section.Headline align="center">{data.secondaryHead}</Section.Headline>
          {data.secondaryDescription ? <Text>{data.secondaryDescription}</Text> : null}
        </Section>
      ) : null}
      {items.length ? (
        <Section testID="quality_standards_checklist">
          <Section.Content>
            <View style={styles.checklist}>
              {items.map((item, index) => (
                <ChecklistRow
                  key={item.id ?? index}
                  item={item}
                  first={index === 0}
                  imperfectionsCount={imperfectionsCount}
                  onImperfectionsPress={onImperfectionsPress}
                />
              ))}
            </View>
          </Section.Content>
        </Section>
      ) : null}
    </>
  );
}
