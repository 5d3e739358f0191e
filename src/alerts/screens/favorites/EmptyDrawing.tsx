import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { useTheme } from '@/design';

/** The empty favourites in one still picture: a car under a magnifying glass, with a heart. */
export function EmptyDrawing() {
  const theme = useTheme();
  const car = theme.color.primary;
  const ink = theme.color.secondary;
  return (
    <Svg width="100%" height="100%" viewBox="0 0 460 360" accessible={false}>
      <Ellipse cx={230} cy={262} rx={130} ry={9} fill={theme.color.border.primary} />
      <G transform="translate(230 200)">
        {/* eslint-disable-next-line @typescript-eslint/no-deprecated -- the rect's own position; the svg types merge in the deprecated transform x and y */}
        <Rect x={-110} y={-26} width={220} height={64} rx={22} fill={car} />
        <Path d="M-60 -14 L-30 -62 L36 -62 L70 -14 Z" fill={car} />
        <Path d="M-46 -22 L-22 -52 L30 -52 L56 -22 Z" fill={theme.color.white} />
        <Circle cx={-62} cy={38} r={23} fill={ink} />
        <Circle cx={62} cy={38} r={23} fill={ink} />
        <Circle cx={-62} cy={38} r={8} fill={theme.color.white} />
        <Circle cx={62} cy={38} r={8} fill={theme.color.white} />
      </G>
      <G transform="translate(330 120) scale(0.45)">
        <Path d="M0 54 C-20 34 -76 22 -76 -8 C-76 -38 -62 -62 -40 -62 C-18 -62 -6 -50 0 -36 C6 -50 18 -62 40 -62 C62 -62 76 -38 76 -8 C76 22 20 34 0 54 Z" fill={car} />
      </G>
      <G transform="translate(160 150) rotate(-30)">
        <Circle cx={0} cy={0} r={35} fill={theme.color.white} fillOpacity={0.45} stroke={ink} strokeWidth={10} />
        {/* eslint-disable-next-line @typescript-eslint/no-deprecated -- the rect's own position; the svg types merge in the deprecated transform x and y */}
        <Rect x={-7} y={29} width={14} height={54} rx={7} fill={ink} />
      </G>
    </Svg>
  );
}
