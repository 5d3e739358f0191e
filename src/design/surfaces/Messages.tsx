/*
 * Holds the pieces that tell the user something: a coloured message bar, a status badge with a
 * tail, a full-page status with an action, and the brand logo. They do not depend on each other
 * and keep no state; each turns its props into styles and draws. Plain text handed in as a child
 * or message is wrapped in the kit's Text, while an element is drawn as given.
 */
import { isValidElement, type ReactNode, useMemo } from 'react';
import { Image, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { Button } from '../actions/Button';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/iconSet';
import { createUseStyles } from '../internal';
import { Headline } from '../primitives/Headline';
import { Paper } from '../primitives/Paper';
import { maxFontScaleWithin, Text } from '../primitives/Text';
import { useTheme } from '../theme/ThemeProvider';
import { type BackgroundColor, hairlineWidth, type IconColor, type StatusColor } from '../theme/tokens';
import { BRAND_LOGO } from './brandLogo';

export type AlertType = 'info' | 'success' | 'warning' | 'error';

export type AlertMessageProps = {
  type?: AlertType;
  /**
   * Replaces the surface colour only; the icon keeps the colour of the type.
   */
  color?: BackgroundColor;
  icon?: IconName;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const useAlertStyles = createUseStyles((theme) => ({
  surface: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.space.s100,
    paddingHorizontal: theme.space.s150,
    paddingVertical: theme.space.s200,
  },
  body: { flexGrow: 1, flexBasis: 0 },
}));

export function AlertMessage({ type, color, icon, children, style, testID = 'alert_message' }: AlertMessageProps) {
  const styles = useAlertStyles();
  // An explicit icon wins; otherwise the name is built from the type, so 'error' gives
  // 'errorStatus'. The cast hides this from the compiler: a new type needs an icon of that name in
  // the set. With neither type nor icon, none is drawn.
  const iconName = icon ?? (type ? (`${type}Status` as IconName) : undefined);
  return (
    <Paper variant="flat" color={color ?? type} radius="primary" style={[styles.surface, style]} testID={testID}>
      {iconName ? <Icon name={iconName} size="lg" color={type ?? 'primary'} /> : null}
      <View style={styles.body}>{typeof children === 'string' ? <Text>{children}</Text> : children}</View>
    </Paper>
  );
}

export type BadgeProps = {
  color?: StatusColor;
  /**
   * Height of the badge, and both width and height of its tail.
   */
  size?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const BADGE_HEIGHT = 28;
/**
 * At the default size of 28 the tail is 28 wide, so 14 stick out and 14 lie under the badge. The
 * offset does not follow the size: at 24 it is still 14 out, with 10 under.
 */
const BADGE_TAIL_OFFSET = -14;

const useBadgeStyles = createUseStyles((theme, p: { color?: StatusColor; size?: number }) => ({
  badge: {
    paddingHorizontal: theme.space.s100,
    paddingVertical: theme.space.s50,
    backgroundColor: theme.color.status[p.color ?? 'primary'],
    height: p.size,
  },
  tail: { position: 'absolute', right: BADGE_TAIL_OFFSET, top: -hairlineWidth, zIndex: 1 },
  content: { zIndex: 2 },
}));

/**
 * The tail takes its colour from the computed badge style, so the two cannot drift apart, and the
 * content's higher zIndex keeps the text above the overlap. The cap on text growth comes from the
 * height less both vertical paddings and is never below 1, so the normal font size stays allowed.
 * An element passed as child gets no such cap.
 */
export function Badge({ color = 'primary', size = BADGE_HEIGHT, children, style, testID = 'badge' }: BadgeProps) {
  const input = useMemo(() => ({ color, size }), [color, size]);
  const styles = useBadgeStyles(input);
  const theme = useTheme();
  // The badge and its tail keep their height, so its text grows no further than the room inside.
  const textScale = Math.max(1, maxFontScaleWithin(size - 2 * theme.space.s50, theme.typography.content.strong.sm.lineHeight));
  return (
    <View style={[styles.badge, style]} testID={testID}>
      <Icon
        name="badgeIcon"
        width={size}
        height={size}
        nativeColor={styles.badge.backgroundColor}
        style={styles.tail}
        testID={`${testID}_tail`}
      />
      <View style={styles.content}>
        {typeof children === 'string' || typeof children === 'number' ? (
          <Text size="sm" strong color="tertiary" maxFontSizeMultiplier={textScale}>
            {children}
          </Text>
        ) : (
          children
        )}
      </View>
    </View>
  );
}

export type StatusViewProps = {
  icon?: IconName;
  iconSize?: number;
  iconColor?: IconColor;
  iconStyle?: StyleProp<ViewStyle>;
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Left out only when undefined or null, so an empty string still takes up its place in the
   * column.
   */
  message?: ReactNode;
  messageStyle?: StyleProp<ViewStyle>;
  /**
   * Takes the place of the default button. Undefined or null falls back to that button, while
   * false draws no action at all, because ?? lets it through.
   */
  cta?: ReactNode;
  ctaText?: ReactNode;
  ctaOnPress?: () => void;
  ctaStyle?: StyleProp<ViewStyle>;
};

const STATUS_ICON_SIZE = 60;
const STATUS_CTA_MAX_WIDTH = 200;

const useStatusStyles = createUseStyles((theme) => ({
  root: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.space.s300,
    rowGap: theme.space.s200,
    backgroundColor: theme.color.background.primary,
  },
  cta: { marginTop: theme.space.s100, minWidth: 'auto', maxWidth: STATUS_CTA_MAX_WIDTH },
}));

export function StatusView({
  icon,
  iconSize = STATUS_ICON_SIZE,
  iconColor,
  iconStyle,
  title,
  titleStyle,
  message,
  messageStyle,
  cta,
  ctaText,
  ctaOnPress,
  ctaStyle,
}: StatusViewProps) {
  const styles = useStatusStyles();
  return (
    <View style={styles.root}>
      {icon ? <Icon name={icon} size={iconSize} color={iconColor} style={iconStyle} /> : null}
      <Headline level="h4" color="primary" align="center" style={titleStyle}>
        {title}
      </Headline>
      {message !== undefined && message !== null ? (
        <View style={messageStyle}>{isValidElement(message) ? message : <Text align="center">{message}</Text>}</View>
      ) : null}
      {cta ?? (
        <Button onPress={ctaOnPress} buttonStyle={[styles.cta, ctaStyle]}>
          {ctaText}
        </Button>
      )}
    </View>
  );
}

const LOGO_HEIGHT = 16;
/**
 * A height of 16 gives a width of 16 * 240 / 29, about 132.4.
 */
const LOGO_ASPECT_RATIO = 240 / 29;

const useLogoStyles = createUseStyles({
  centered: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  plain: {},
  // Width given too: on the web an image without one takes the picture's own pixel width.
  logo: { height: LOGO_HEIGHT, width: LOGO_HEIGHT * LOGO_ASPECT_RATIO, aspectRatio: LOGO_ASPECT_RATIO },
});

/**
 * Without center the box sets no alignment, and the logo's fixed width keeps it at the start
 * instead of stretching.
 */
export function BrandLogo({ center = false, style }: { center?: boolean; style?: StyleProp<ViewStyle> }) {
  const styles = useLogoStyles();
  return (
    <View style={[center ? styles.centered : styles.plain, style]}>
      <Image source={BRAND_LOGO} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors testID="brand_logo_image" />
    </View>
  );
}
