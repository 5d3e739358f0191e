/*
 * Shows a carousel of recommended cars, capped at MAX_SIMILAR_CARS, under a headline.
 */
import type { ReactNode } from 'react';

import { Section } from '@/design';
import { useTranslation } from '@/locale';
import type { VehicleCardData } from '@/model';
import { RecommendedCarsCarousel } from '@/search';

import { MAX_SIMILAR_CARS } from '../model/constants';

/**
 * A given title replaces the whole default headline, styling included; null or undefined brings
 * the default back.
 */
export function SimilarVehicles({ data, title }: { data: VehicleCardData[]; title?: ReactNode }) {
  const { t } = useTranslation();
  return (
    <Section testID="similar_vehicles">
      {title ?? (
        <Section.Headline level="h4" align="center">
          {t('carDetails.recommendations.header')}
        </Section.Headline>
      )}
      <RecommendedCarsCarousel data={data} limit={MAX_SIMILAR_CARS} testIdPrefix="similar_vehicles_card" offsetX={20} />
    </Section>
  );
}
