import { memo, useEffect, useState } from 'react';

import { deferredModule } from '@/design/utils';

import { MakeLogoSvg } from './MakeLogoSvg';

// The logo paths are large and no screen of the start draws them: the browser loads them with the first logo.
const logos = deferredModule(() => import('./makeLogos'));

/** The make's logo at `size` x `size`, or nothing for a code without one; an empty frame while the paths load. */
export const MakeLogoIcon = memo(function MakeLogoIconView({ manufacturer, size = 24 }: { manufacturer?: string | null; size?: number }) {
  const [table, setTable] = useState(logos.current);
  useEffect(() => {
    // A failed load leaves the empty frame; the next logo drawn asks again.
    if (!table) logos.load().then(setTable, () => undefined);
  }, [table]);
  if (!table) return <MakeLogoSvg drawing={null} manufacturer={manufacturer} size={size} />;
  const drawing = table.getMakeLogoIconByCode(manufacturer);
  if (!drawing) return null;
  return <MakeLogoSvg drawing={drawing} manufacturer={manufacturer} size={size} />;
});
