import { Image as ExpoImage } from 'expo-image';
import { View } from 'react-native';

import { createUseStyles, OpenURL, Paper, Text } from '@/design';
import { useTranslation } from '@/locale';
import { useVelutroWebUrl } from '@/tracking';

import type { GalleryImperfection } from '../details/model/gallery';
import { ImperfectionTag } from './ImperfectionTag';

export type DetailsVariant = 'primary' | 'secondary';

const RELATED_IMAGE_WIDTH = 165;
const RELATED_IMAGE_ASPECT_RATIO = 1.5;

/** "part | type", leaving out what is missing. */
export const imperfectionTitle = ({ part, type }: Pick<GalleryImperfection, 'part' | 'type'>) =>
  [part, type].filter((value): value is string => Boolean(value)).join(' | ');

const useStyles = createUseStyles((theme, p: { variant: DetailsVariant }) => ({
  card: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    padding: theme.space.s200,
    backgroundColor: p.variant === 'primary' ? theme.color.background.primary : theme.color.background.modalPrimary,
  },
  text: { flexShrink: 1, paddingRight: theme.space.s200 },
  link: { marginTop: theme.space.s100 },
  related: { width: RELATED_IMAGE_WIDTH, aspectRatio: RELATED_IMAGE_ASPECT_RATIO, flexShrink: 0 },
  fill: { width: '100%', height: '100%' },
}));

const PRIMARY = { variant: 'primary' } as const;
const SECONDARY = { variant: 'secondary' } as const;

/** The card of one damage: what and where, with the photo of the car part it lies on. */
export function Details({ imperfection, variant = 'primary' }: { imperfection: GalleryImperfection; variant?: DetailsVariant }) {
  const styles = useStyles(variant === 'primary' ? PRIMARY : SECONDARY);
  const { t } = useTranslation();
  const webUrl = useVelutroWebUrl();
  const primary = variant === 'primary';
  const marker = { top: `${imperfection.top ?? 0}%`, left: `${imperfection.left ?? 0}%` } as const;
  return (
    <Paper style={styles.card} testID={`imperfection_details_${variant}`}>
      <View style={styles.text}>
        <Text strong={primary} color={primary ? 'primary' : 'tertiary'} testID="imperfection_title">
          {imperfectionTitle(imperfection)}
        </Text>
        {primary ? (
          <OpenURL strong inApp url={webUrl('quality')} style={styles.link} testID="imperfection_disclaimer_link">
            {t('carDetails.imperfection.disclaimerLink')}
          </OpenURL>
        ) : null}
      </View>
      <View style={styles.related}>
        <ExpoImage source={{ uri: imperfection.relatedImage.src }} contentFit="fill" style={styles.fill} accessibilityLabel="" />
        <ImperfectionTag size="xs" style={marker} />
      </View>
    </Paper>
  );
}
