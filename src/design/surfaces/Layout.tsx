import { createContext, type ReactElement, type ReactNode, type Ref, use, useMemo } from 'react';
import { ScrollView, type ScrollViewProps, StatusBar, type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '../actions/IconButton';
import { createUseStyles } from '../internal';
import { Headline, type HeadlineProps } from '../primitives/Headline';
import { setAlpha } from '../theme/color';
import { useTheme } from '../theme/ThemeProvider';
import { type BackgroundColor, type BorderColor, hairlineWidth } from '../theme/tokens';

const useStyles = createUseStyles((theme) => ({
  content: { paddingHorizontal: theme.space.s200, backgroundColor: theme.color.background.primary },
  screen: { flex: 1, backgroundColor: theme.color.background.primary },
  screenHeadline: {
    alignItems: 'center',
    borderBottomWidth: hairlineWidth,
    borderBottomColor: theme.color.primary,
    paddingBottom: theme.space.s150,
  },
}));

// Set inside a scroll view whose end already keeps clear of the navigation bar, so nothing in it takes the inset again.
// A sheet sets it anew for its content: it is a surface of its own at the window's bottom.
export const BottomInsetTaken = createContext(false);

/**
 * The part of the navigation bar's inset that a bar or block at a screen's end has to keep clear of:
 * the window's bottom inset, or 0 inside a `ScreenScrollView`, whose end takes it once for its content.
 */
export function useBottomInset() {
  const { bottom } = useSafeAreaInsets();
  return use(BottomInsetTaken) ? 0 : bottom;
}

export type ScreenScrollViewProps = ScrollViewProps & {
  ref?: Ref<ScrollView>;
  /** A bar drawn below the scroll view (outside it) keeps clear of the navigation bar in its place. */
  barBelow?: boolean;
};

/** A screen's scroll view whose end scrolls clear of the navigation bar, under edge-to-edge drawing. */
export function ScreenScrollView({ contentContainerStyle, barBelow = false, children, ...rest }: ScreenScrollViewProps) {
  const inset = useBottomInset();
  // The content's own space below, however it is given: the sum set here replaces it.
  const flat = StyleSheet.flatten(contentContainerStyle);
  const own = flat?.paddingBottom ?? flat?.paddingVertical ?? flat?.padding;
  const paddingBottom = (typeof own === 'number' ? own : 0) + (barBelow ? 0 : inset);
  return (
    <ScrollView {...rest} contentContainerStyle={[contentContainerStyle, { paddingBottom }]}>
      <BottomInsetTaken value>{children}</BottomInsetTaken>
    </ScrollView>
  );
}

export type ContentProps = ViewProps & { children?: ReactNode };

export function Content({ style, testID = 'content', ...rest }: ContentProps) {
  const styles = useStyles();
  const theme = useTheme();
  const bottom = useBottomInset();
  return <View {...rest} testID={testID} style={[styles.content, { paddingBottom: Math.max(bottom, theme.space.s300) }, style]} />;
}

function ScreenRoot({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.screen}>{children}</View>;
}

function ScreenHeadline({ containerStyle, level = 'h5', ...rest }: HeadlineProps) {
  const styles = useStyles();
  return (
    <View style={[styles.screenHeadline, containerStyle]}>
      <Headline {...rest} level={level} />
    </View>
  );
}

export const Screen = Object.assign(ScreenRoot, { Headline: ScreenHeadline });

export type DividerProps = {
  direction?: 'horizontal' | 'vertical';
  color?: BorderColor;
  bold?: boolean;
  style?: StyleProp<ViewStyle>;
};

const useDividerStyles = createUseStyles((theme, p: { bold?: boolean; color?: BorderColor }) => {
  const thickness = p.bold ? theme.borderWidth.s25 : hairlineWidth;
  return {
    color: { backgroundColor: theme.color.border[p.color ?? 'primary'] },
    horizontal: { height: thickness },
    vertical: { height: '100%', width: thickness },
  };
});

export function Divider({ direction = 'horizontal', color, bold = false, style }: DividerProps) {
  const input = useMemo(() => ({ bold, color }), [bold, color]);
  const styles = useDividerStyles(input);
  return <View style={[styles.color, direction === 'vertical' ? styles.vertical : styles.horizontal, style]} />;
}

export type ModalLayoutProps = {
  children?: ReactNode;
  onClose?: () => void;
  closeButton?: (props: { onClose?: () => void }) => ReactElement | null;
  backgroundColor?: BackgroundColor;
  testID?: string;
  /** Screen-reader name of the default close button. */
  closeLabel?: string;
};

const useModalStyles = createUseStyles((theme, p: { backgroundColor?: BackgroundColor }) => ({
  outer: { flex: 1, position: 'relative', backgroundColor: theme.color.background[p.backgroundColor ?? 'modalPrimary'] },
  inner: { flex: 1, position: 'relative' },
  // The safe area already keeps the cross below the status bar or a camera cut-out: only the space is added.
  close: { position: 'absolute', right: theme.space.s100, top: theme.space.s100 },
  // A dim disc under the white cross, so it shows over a light picture as well as a dark one. It is drawn
  // around the button: the button's own surface stays transparent, so its shadow stays on the cross.
  disc: { borderRadius: theme.borderRadius.full, backgroundColor: setAlpha(theme.color.background.modalPrimary, theme.opacity.s50) },
  closeButton: { padding: theme.space.s100 },
}));

// The cross sits in the top right corner: only those sides' insets move it.
const CLOSE_EDGES = ['top', 'right'] as const;

export function ModalLayout({
  children,
  onClose,
  closeButton,
  backgroundColor = 'modalPrimary',
  testID = 'modal_layout',
  closeLabel,
}: ModalLayoutProps) {
  const input = useMemo(() => ({ backgroundColor }), [backgroundColor]);
  const styles = useModalStyles(input);
  return (
    <View style={styles.outer}>
      <StatusBar hidden animated showHideTransition="slide" />
      <View style={styles.inner} testID={testID}>
        {children}
        {closeButton ? (
          closeButton({ onClose })
        ) : (
          <SafeAreaView style={styles.close} edges={CLOSE_EDGES}>
            <View style={styles.disc} testID={`${testID}_close_disc`}>
              <IconButton
                icon="close"
                size="md"
                color="tertiary"
                variant="elevation"
                elevation={2}
                style={styles.closeButton}
                accessibilityLabel={closeLabel}
                onPress={onClose}
              />
            </View>
          </SafeAreaView>
        )}
      </View>
    </View>
  );
}
