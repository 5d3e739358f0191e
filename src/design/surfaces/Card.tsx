/*
 * Draws a card on a Paper surface and supplies the parts that go inside it, exported together as
 * one compound component. The root shares its corner radius through context, so an image anywhere
 * below it rounds its top corners to match without being told the radius. Touch handling is put
 * around the children only when a handler is given. The padded parts take nothing from the
 * context; they lay the caller's style over their own spacing.
 */
import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { type GestureResponderEvent, type StyleProp, TouchableOpacity, View, type ViewProps, type ViewStyle } from 'react-native';

import { createUseStyles, hasTouchHandler } from '../internal';
import { Paper, type PaperProps } from '../primitives/Paper';
import type { RadiusKey } from '../theme/tokens';
import { CardPicture } from './CardPicture';
import type { CardPictureProps } from './CardPicture.types';
import { Skeleton } from './Skeleton';

type CardContextValue = { radius?: RadiusKey };

/**
 * With no card above it an image reads this default and gets no rounding.
 */
const CardContext = createContext<CardContextValue>({ radius: undefined });

export const useCardContext = () => useContext(CardContext);

type Handler = (event: GestureResponderEvent) => void;

export type CardProps = Omit<PaperProps, 'radius'> & {
  radius?: RadiusKey;
  onPress?: Handler;
  onLongPress?: Handler;
  onPressIn?: Handler;
  onPressOut?: Handler;
};

const PRESSED_OPACITY = 0.8;
const IMAGE_ASPECT_RATIO = 16 / 9;

/**
 * The radius goes both to Paper, for the surface, and to the context, for the image. The touch
 * handlers are kept out of the props passed to Paper and reach only the touchable, which is not an
 * accessibility element itself, so a screen reader still reaches the children one by one.
 */
function CardRoot({ children, radius, onPress, onLongPress, onPressIn, onPressOut, style, testID = 'card', ...paper }: CardProps) {
  // A fresh object on each render would re-render every consumer of the context; this one changes
  // only with the radius.
  const value = useMemo(() => ({ radius }), [radius]);
  const touchable = hasTouchHandler({ onPress, onLongPress, onPressIn, onPressOut });
  return (
    <CardContext.Provider value={value}>
      <Paper {...paper} radius={radius} style={style} testID={testID}>
        {touchable ? (
          <TouchableOpacity
            activeOpacity={PRESSED_OPACITY}
            accessible={false}
            onPress={onPress}
            onLongPress={onLongPress}
            onPressIn={onPressIn}
            onPressOut={onPressOut}
          >
            {children}
          </TouchableOpacity>
        ) : (
          children
        )}
      </Paper>
    </CardContext.Provider>
  );
}

/**
 * The aspect ratio gives the box its height from its width before anything has loaded: 320 wide is
 * 180 high.
 */
const useImageStyles = createUseStyles((theme, p: { radius?: RadiusKey }) => ({
  box: {
    aspectRatio: IMAGE_ASPECT_RATIO,
    ...(p.radius
      ? { borderTopLeftRadius: theme.borderRadius[p.radius], borderTopRightRadius: theme.borderRadius[p.radius] }
      : null),
  },
  loading: { overflow: 'hidden' },
  picture: { backgroundColor: theme.color.background.secondary },
}));

export type CardImageProps = Partial<Omit<CardPictureProps, 'style'>> & { loading?: boolean; style?: StyleProp<ViewStyle> };

/**
 * While loading, the box keeps the same shape, so the swap to the picture does not move what lies
 * below. The source, the test id and the remaining props are unused until then.
 */
function CardImage({ source, loading = false, style, testID = 'card_image', ...rest }: CardImageProps) {
  const { radius } = useCardContext();
  const input = useMemo(() => ({ radius }), [radius]);
  const styles = useImageStyles(input);
  if (loading) {
    return (
      <View style={[styles.box, styles.loading, style]}>
        <Skeleton />
      </View>
    );
  }
  // The caller's style comes last and can override the shape. The cast bridges a view style to the
  // image's own style type.
  return <CardPicture {...rest} source={source} style={[styles.box, styles.picture, style as never]} testID={testID} />;
}

const useSectionStyles = createUseStyles((theme) => ({
  content: { padding: theme.space.s150 },
  header: { paddingBottom: theme.space.s50 },
  body: { paddingVertical: theme.space.s50 },
  footer: { marginTop: theme.space.s150 },
}));

type PartProps = ViewProps & { children?: ReactNode };

function CardContent({ style, ...rest }: PartProps) {
  const styles = useSectionStyles();
  return <View {...rest} style={[styles.content, style]} />;
}

function CardHeader({ style, testID = 'card_header', ...rest }: PartProps) {
  const styles = useSectionStyles();
  return <View {...rest} testID={testID} style={[styles.header, style]} />;
}

function CardBody({ style, ...rest }: PartProps) {
  const styles = useSectionStyles();
  return <View {...rest} style={[styles.body, style]} />;
}

function CardFooter({ style, testID = 'card_footer', ...rest }: PartProps) {
  const styles = useSectionStyles();
  return <View {...rest} testID={testID} style={[styles.footer, style]} />;
}

export const Card = Object.assign(CardRoot, {
  Image: CardImage,
  Content: CardContent,
  Header: CardHeader,
  Body: CardBody,
  Footer: CardFooter,
});
