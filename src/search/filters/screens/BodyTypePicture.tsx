/*
 * Draws a small line picture of a car for a body type value, looked up in two tables: one holds
 * the outline path, the other the wheel positions. Both tables use the same keys and the same
 * canvas units, so a new type needs an entry in each, or nothing is drawn for it.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { useTheme } from '@/design';

// The app's own side views of the body types, drawn on an 80 × 40 canvas: body outline and two wheels.
const OUTLINES: Partial<Record<string, string>> = {
  suv: 'M6 30 V20 L14 18 L22 8 H56 L66 17 L74 19 V30 Z',
  station_wagon: 'M4 30 V21 L14 18 L24 10 H68 L72 19 L76 21 V30 Z',
  limousine: 'M4 30 V22 L16 19 L28 11 H52 L62 19 L76 21 V30 Z',
  small_car: 'M12 30 V21 L20 18 L28 10 H50 L60 19 L68 21 V30 Z',
  van_transporter: 'M4 30 V8 H58 L70 18 L76 20 V30 Z',
  coupe_sport: 'M4 30 V24 L18 20 L34 13 H50 L64 20 L76 23 V30 Z',
  convertible: 'M4 30 V22 L18 20 L30 20 L34 14 L36 20 H60 L76 22 V30 Z',
  pickup: 'M4 30 V20 H40 V9 H56 L64 19 L76 20 V30 Z',
};

/**
 * The x centres of the two wheels; each also serves as the circle's React key, so a pair must hold
 * two different numbers.
 */
const WHEELS: Partial<Record<string, [number, number]>> = {
  suv: [20, 62],
  station_wagon: [18, 64],
  limousine: [18, 62],
  small_car: [22, 58],
  van_transporter: [16, 64],
  coupe_sport: [18, 62],
  convertible: [18, 62],
  pickup: [16, 64],
};

const WIDTH = 80;
const HEIGHT = 40;
const WHEEL_RADIUS = 5;
/**
 * One unit below the outlines' bottom edge at y 30: with radius 5 and half the stroke, a wheel
 * reaches down to 37, inside the height of 40.
 */
const WHEEL_Y = 31;
const STROKE = 2;

export const hasBodyTypePicture = (value: string) => Boolean(OUTLINES[value]);

/** The picture of a body type, or nothing for a type without one ("other"). */
export function BodyTypePicture({ value }: { value: string }) {
  const theme = useTheme();
  const outline = OUTLINES[value];
  const wheels = WHEELS[value];
  if (!outline || !wheels) return null;
  const ink = theme.color.secondary;
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} accessibilityLabel={value} testID={`bodytype_picture_${value}`}>
      <Path d={outline} fill="none" stroke={ink} strokeWidth={STROKE} strokeLinejoin="round" />
      {wheels.map((x) => (
        <Circle key={x} cx={x} cy={WHEEL_Y} r={WHEEL_RADIUS} fill={theme.color.white} stroke={ink} strokeWidth={STROKE} />
      ))}
    </Svg>
  );
}
