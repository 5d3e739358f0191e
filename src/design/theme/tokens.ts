/*
 * Holds the design's values and joins them into LightTheme. Raw colours sit in a private palette
 * and LightColorMode maps roles to them, so screens name a role and not a shade. Sizes, fonts and
 * text styles are constant tables beside it, and key types such as SpaceKey are derived from the
 * tables, so a new key reaches its type by itself. hairlineWidth depends on the device's pixel
 * ratio and stays outside the theme object.
 */
import { PixelRatio } from 'react-native';

/**
 * Keep the rgba(r, g, b, a) form: setAlpha matches just that and returns other texts unchanged.
 * The channels of `transparent` are 0, so raising its alpha gives a translucent black.
 */
const palette = {
  orange10: 'rgba(253, 243, 242, 1)',
  orange15: 'rgba(249, 244, 241, 1)',
  orange20: 'rgba(248, 243, 233, 1)',
  orange25: 'rgba(255, 227, 211, 1)',
  orange30: 'rgba(248, 207, 131, 1)',
  orange35: 'rgba(217, 177, 72, 1)',
  orange40: 'rgba(245, 181, 99, 1)',
  orange50: 'rgba(242, 173, 129, 1)',
  orange60: 'rgba(242, 143, 84, 1)',
  orange70: 'rgba(216, 126, 39, 1)',
  orange80: 'rgba(217, 103, 39, 1)',
  orange90: 'rgba(243, 113, 33, 1)',
  blue10: 'rgba(242, 246, 252, 1)',
  blue20: 'rgba(224, 232, 240, 1)',
  blue30: 'rgba(157, 192, 229, 1)',
  blue40: 'rgba(107, 158, 203, 1)',
  blue50: 'rgba(66, 116, 184, 1)',
  blue60: 'rgba(33, 109, 168, 1)',
  blue65: 'rgba(13, 80, 162, 1)',
  blue70: 'rgba(0, 62, 112, 1)',
  blue80: 'rgba(6, 57, 124, 1)',
  blue90: 'rgba(18, 42, 78, 1)',
  red10: 'rgba(255, 241, 241, 1)',
  red30: 'rgba(245, 151, 141, 1)',
  red60: 'rgba(224, 85, 88, 1)',
  red80: 'rgba(255, 59, 48, 1)',
  red90: 'rgba(222, 1, 1, 1)',
  teal10: 'rgba(223, 241, 241, 1)',
  teal30: 'rgba(189, 228, 232, 1)',
  teal60: 'rgba(97, 200, 216, 1)',
  teal90: 'rgba(4, 142, 145, 1)',
  neutral0: 'rgba(255, 255, 255, 1)',
  neutral20: 'rgba(245, 245, 245, 1)',
  neutral25: 'rgba(237, 237, 237, 1)',
  neutral40: 'rgba(216, 216, 216, 1)',
  neutral50: 'rgba(151, 151, 151, 1)',
  neutral55: 'rgba(133, 133, 133, 1)',
  neutral60: 'rgba(74, 74, 74, 1)',
  neutral80: 'rgba(26, 26, 26, 1)',
  neutral100: 'rgba(0, 0, 0, 1)',
  green50: 'rgba(54, 179, 126, 1)',
  transparent: 'rgba(0, 0, 0, 0)',
} as const;

/**
 * Roles may share a shade, as status.primary and status.reserved both use blue70. Rebind a role
 * here to move it alone; a palette edit moves every role bound to that shade.
 */
export const LightColorMode = {
  primary: palette.orange90,
  secondary: palette.blue70,
  tertiary: palette.neutral0,
  transparent: palette.transparent,
  white: palette.neutral0,
  black: palette.neutral100,
  action: {
    primary: palette.orange90,
    primaryPress: palette.orange60,
    secondary: palette.blue70,
    secondaryPress: palette.blue50,
    success: palette.green50,
    error: palette.red60,
    remove: palette.red80,
  },
  background: {
    primary: palette.neutral0,
    secondary: palette.neutral20,
    tertiary: palette.orange15,
    info: palette.blue10,
    error: palette.red10,
    warning: palette.orange20,
    success: palette.teal10,
    transparent: palette.transparent,
    skeletonPrimary: palette.neutral40,
    skeletonSecondary: palette.neutral25,
    modalPrimary: palette.neutral80,
  },
  status: {
    primary: palette.blue70,
    discount: palette.red90,
    reserved: palette.blue70,
    comingSoon: palette.orange40,
    purchasePending: palette.red60,
    pending: palette.blue60,
    approved: palette.green50,
    delivery: palette.orange15,
    free: palette.orange35,
    unread: palette.red80,
  },
  border: {
    primary: palette.neutral40,
    secondary: palette.neutral50,
    selected: {
      primary: palette.orange90,
      secondary: palette.blue70,
    },
  },
  text: {
    body: {
      primary: palette.neutral80,
      secondary: palette.neutral60,
      tertiary: palette.neutral0,
      pale: palette.neutral55,
    },
    headline: {
      primary: palette.blue70,
      secondary: palette.blue65,
    },
    button: {
      primary: palette.neutral0,
    },
    price: {
      discount: palette.red90,
    },
  },
  link: {
    primary: palette.orange90,
    primaryPressed: palette.orange60,
  },
  icon: {
    primary: palette.orange90,
    secondary: palette.blue70,
    tertiary: palette.neutral0,
    inactive: palette.neutral50,
    info: palette.blue50,
    error: palette.red80,
    warning: palette.orange60,
    success: palette.green50,
  },
  notifications: {
    avatar: palette.orange25,
  },
} as const;

/**
 * Names follow a scale where s100 is 8, so s250 is 2.5 × 8 = 20; a new step should keep to it.
 */
export const Space = {
  s0: 0,
  s50: 4,
  s100: 8,
  s150: 12,
  s200: 16,
  s250: 20,
  s300: 24,
  s400: 32,
  s500: 40,
  s600: 48,
  s800: 64,
  s1000: 80,
} as const;

/**
 * Here s100 is 4, so s125 is 5. `primary` repeats that 5, and a test holds the two equal; `full`
 * is larger than half the side of ordinary views, which rounds their ends completely.
 */
export const BorderRadius = {
  s0: 0,
  s50: 2,
  s100: 4,
  s125: 5,
  s150: 6,
  s200: 8,
  s300: 12,
  s400: 16,
  s500: 20,
  s750: 30,
  full: 9999,
  primary: 5,
} as const;

export const BorderWidth = { s0: 0, s25: 1, s50: 2, s100: 4 } as const;

export const Opacity = {
  s0: 0,
  s10: 0.1,
  s20: 0.2,
  s30: 0.3,
  s40: 0.4,
  s50: 0.5,
  s60: 0.6,
  s70: 0.7,
  s80: 0.8,
  s90: 0.9,
  s100: 1,
} as const;

export const IconsSize = { xs: 12, sm: 14, md: 16, lg: 24, xl: 32 } as const;

export const FontWeight = { regular: '400', medium: '500', bold: '600', heavy: '800' } as const;

export const FontFamily = { regular: 'Lato-Regular', bold: 'Lato-Bold' } as const;

export const FontSize = { s50: 10, s75: 12, s100: 14, s200: 16, s300: 18, s400: 20, s600: 24, s700: 28, s800: 32 } as const;

export type TextStyleToken = {
  fontFamily: string;
  fontWeight: (typeof FontWeight)[keyof typeof FontWeight];
  fontSize: number;
  lineHeight: number;
};

/**
 * The weight falls back to bold, 600. Only h1 passes heavy, so it keeps the Lato-Bold family with
 * a weight of 800.
 */
const headline = (fontSize: number, lineHeight: number, fontWeight: TextStyleToken['fontWeight'] = FontWeight.bold) => ({
  fontFamily: FontFamily.bold,
  fontWeight,
  fontSize,
  lineHeight,
});
const regular = (fontSize: number, lineHeight: number) => ({
  fontFamily: FontFamily.regular,
  fontWeight: FontWeight.regular,
  fontSize,
  lineHeight,
});
const strong = (fontSize: number, lineHeight: number) => ({
  fontFamily: FontFamily.bold,
  fontWeight: FontWeight.bold,
  fontSize,
  lineHeight,
});

/**
 * At each size, regular and strong share font size and line height, so switching between them
 * changes only family and weight. Keep their keys alike too: ContentSize is taken from regular.
 */
export const Typography = {
  headline: {
    h1: headline(FontSize.s800, 58, FontWeight.heavy),
    h2: headline(FontSize.s700, 42),
    h3: headline(FontSize.s600, 32),
    h4: headline(FontSize.s400, 30),
    h5: headline(FontSize.s300, 27),
    h6: headline(FontSize.s200, 24),
    h7: headline(FontSize.s100, 20),
    h8: headline(FontSize.s75, 16),
  },
  content: {
    regular: {
      xxs: regular(FontSize.s50, 10),
      xs: regular(FontSize.s75, 16),
      sm: regular(FontSize.s100, 20),
      md: regular(FontSize.s200, 24),
      lg: regular(FontSize.s300, 24),
    },
    strong: {
      xxs: strong(FontSize.s50, 10),
      xs: strong(FontSize.s75, 16),
      sm: strong(FontSize.s100, 20),
      md: strong(FontSize.s200, 24),
      lg: strong(FontSize.s300, 24),
    },
  },
} as const;

/**
 * The index is the level: level 3 gives 4, level 5 gives 8.
 */
const ELEVATION_BY_LEVEL = [0, 1, 2, 4, 6, 8] as const;

export type ShadowLevel = 0 | 1 | 2 | 3 | 4 | 5;

// Elevation only: the platform draws the shadow itself.
export function shadow(level: number): { elevation?: number } {
  // The cast only satisfies the compiler: level 6 or -1 misses the table, and elevation comes out
  // undefined.
  return { elevation: ELEVATION_BY_LEVEL[level as ShadowLevel] };
}

/**
 * One physical pixel, held at 0.5 or more: ratio 1.5 gives about 0.67, ratio 3 gives 0.5 instead
 * of 0.33. It is computed once per load, so a later change of ratio is not picked up.
 */
export const hairlineWidth = Math.max(1 / PixelRatio.get(), 0.5);

export type ColorMode = typeof LightColorMode;
export type BackgroundColor = keyof ColorMode['background'];
export type IconColor = keyof ColorMode['icon'];
export type BodyTextColor = keyof ColorMode['text']['body'];
export type HeadlineColor = keyof ColorMode['text']['headline'];
export type StatusColor = keyof ColorMode['status'];
/**
 * Written out because keyof would also admit `selected`, which holds a nested pair and not a
 * colour.
 */
export type BorderColor = 'primary' | 'secondary';
export type RadiusKey = keyof typeof BorderRadius;
export type SpaceKey = keyof typeof Space;
export type IconSizeName = keyof typeof IconsSize;
export type ContentSize = keyof typeof Typography.content.regular;
export type HeadlineLevel = keyof typeof Typography.headline;

/**
 * The tables are `as const`, so their types are literal: a theme with another primary colour or
 * spacing value would not compile until these are widened.
 */
export type Theme = {
  name: string;
  icon: { size: typeof IconsSize };
  shadow: typeof shadow;
  space: typeof Space;
  opacity: typeof Opacity;
  typography: typeof Typography;
  borderWidth: typeof BorderWidth;
  borderRadius: typeof BorderRadius;
  color: ColorMode;
};

/**
 * One shared object whose identity matters: createUseStyles caches its tables by theme, so a copy
 * made on each draw would rebuild the styles every time, and an edit in place would leave built
 * tables stale.
 */
export const LightTheme: Theme = {
  name: 'light',
  icon: { size: IconsSize },
  shadow,
  space: Space,
  opacity: Opacity,
  typography: Typography,
  borderWidth: BorderWidth,
  borderRadius: BorderRadius,
  color: LightColorMode,
};

/** The drag bar of bottom sheets: a translucent grey outside the palette. */
export const SheetIndicatorColor = '#7F7F7F66';
