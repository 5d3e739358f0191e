import { Badge, Text } from '@/design';
import { useTranslation } from '@/locale';
import { getBadgeColor } from '@/model';

const STATUS_KEYS = { reserved: 'common.ad.tag.reserved', comingSoon: 'common.ad.tag.comingSoon' } as const;

// The status badge and the favourite heart are the vehicle card's; these stand in until the page takes them.
export function StatusBadgeSlot({ type }: { type: 'reserved' | 'comingSoon' }) {
  const { t } = useTranslation();
  return (
    <Badge color={getBadgeColor(type)}>
      <Text size="sm" strong color="tertiary">
        {t(STATUS_KEYS[type])}
      </Text>
    </Badge>
  );
}

export function TitleFavoriteSlot(_props: { adId: string }) {
  return null;
}
