import { type ReactElement, type ReactNode, useMemo } from 'react';
import { StatusBar, type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';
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

export type ContentProps = ViewProps & { children?: ReactNode };

export function Content({ style, testID = 'content', ...rest }: ContentProps) {
  const styles = useStyles();
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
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
  close: { position: 'absolute', right: theme.space.s100, top: (StatusBar.currentHeight ?? 0) + theme.space.s100 },
  // A dim disc under the white cross, so it shows over a light picture as well as a dark one.
  closeButton: {
    padding: theme.space.s100,
    borderRadius: theme.borderRadius.full,
    backgroundColor: setAlpha(theme.color.background.modalPrimary, theme.opacity.s50),
  },
}));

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
          <SafeAreaView style={styles.close}>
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
          </SafeAreaView>
        )}
      </View>
    </View>
  );
}
