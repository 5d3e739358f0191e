import { memo, useMemo } from 'react';

import { getMakeLogoIconByCode } from './makeLogos';
import { MakeLogoSvg } from './MakeLogoSvg';

/** The make's logo at `size` x `size`, or nothing for a code without one. */
export const MakeLogoIcon = memo(function MakeLogoIconView({ manufacturer, size = 24 }: { manufacturer?: string | null; size?: number }) {
  const drawing = useMemo(() => getMakeLogoIconByCode(manufacturer), [manufacturer]);
  if (!drawing) return null;
  return <MakeLogoSvg drawing={drawing} manufacturer={manufacturer} size={size} />;
});
