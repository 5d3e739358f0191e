import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { useTheme } from '@/design';

import type { MakeLogoDrawing } from './makeLogos';

const VIEW_BOX = '0 0 24 24';

/** A logo drawing at `size` x `size`; without one, the empty frame that holds its place. */
export function MakeLogoSvg({ drawing, manufacturer, size }: { drawing: MakeLogoDrawing | null; manufacturer?: string | null; size: number }) {
  const theme = useTheme();
  const colour = theme.color.icon.secondary;
  return (
    <Svg width={size} height={size} viewBox={VIEW_BOX} testID={`make_logo_${manufacturer}`} accessible={false}>
      {drawing?.path !== undefined ? (
        <Path d={drawing.path} fill={colour} />
      ) : drawing ? (
        <>
          <Circle cx={12} cy={12} r={11} fill="none" stroke={colour} strokeWidth={1.5} />
          {/* eslint-disable-next-line @typescript-eslint/no-deprecated -- the text's own position; the svg types merge in the deprecated transform x and y */}
          <SvgText x={12} y={16} fontSize={drawing.monogram.length > 1 ? 9 : 11} fontWeight="bold" fill={colour} textAnchor="middle">
            {drawing.monogram}
          </SvgText>
        </>
      ) : null}
    </Svg>
  );
}
