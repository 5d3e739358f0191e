/*
 * Groups a block of page content with optional side padding and gives its headline, title, content
 * and actions their standard vertical spacing. The root and the parts share nothing at run time:
 * each part takes its own margins from the theme. The caller's style is merged last, so it can
 * override that spacing.
 */
import { type ReactNode, useMemo } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { createUseStyles } from '../internal';
import { Headline, type HeadlineProps } from '../primitives/Headline';
import { Text, type TextProps } from '../primitives/Text';
import type { ContentSize, HeadlineLevel } from '../theme/tokens';

type PadX = 'xs' | 'sm' | 'md' | 'lg';

/**
 * The string & {} arm accepts any string yet keeps the four names in editor completion.
 */
export type SectionProps = ViewProps & { children?: ReactNode; padX?: PadX | (string & {}) };

const useStyles = createUseStyles((theme, p: { padX?: string }) => {
  // A name outside this table looks up undefined and so adds no padding, the same as leaving padX
  // out. 'md' gives s200, which is 16 in the light theme.
  const padding: Record<string, number> = { xs: theme.space.s100, sm: theme.space.s150, md: theme.space.s200, lg: theme.space.s250 };
  return { section: { paddingHorizontal: p.padX ? padding[p.padX] : undefined } };
});

function SectionRoot({ children, style, testID = 'section', padX, ...rest }: SectionProps) {
  const input = useMemo(() => ({ padX }), [padX]);
  const styles = useStyles(input);
  return (
    <View {...rest} testID={testID} style={[styles.section, style]}>
      {children}
    </View>
  );
}

/**
 * Headline margins are looked up by level name, so a new HeadlineLevel needs an entry here. The
 * block style serves both content and actions.
 */
const useMemberStyles = createUseStyles((theme) => ({
  block: { marginBottom: theme.space.s300 },
  h1: { marginVertical: theme.space.s400 },
  h2: { marginVertical: theme.space.s400 },
  h3: { marginVertical: theme.space.s400 },
  h4: { marginTop: theme.space.s150, marginBottom: theme.space.s200 },
  h5: { marginVertical: theme.space.s100 },
  h6: { marginVertical: theme.space.s50 },
  h7: { marginVertical: theme.space.s50 },
  h8: { marginVertical: theme.space.s50 },
  titleLg: { marginVertical: theme.space.s100 },
  titleMd: { marginVertical: theme.space.s50 },
  titleOther: {},
}));

export type SectionHeadlineProps = HeadlineProps & { level?: HeadlineLevel };

/**
 * The margins go on the headline's container, not on its text. The default h3 leaves s400, or 32,
 * above and below.
 */
function SectionHeadline({ level = 'h3', containerStyle, testID = 'section_headline', ...rest }: SectionHeadlineProps) {
  const styles = useMemberStyles();
  return <Headline {...rest} level={level} testID={testID} containerStyle={[styles[level], containerStyle]} />;
}

export type SectionTitleProps = Omit<TextProps, 'strong'> & { size?: ContentSize };

function SectionTitle({ size = 'lg', testID = 'section_title', style, ...rest }: SectionTitleProps) {
  const styles = useMemberStyles();
  // Sizes other than 'lg' and 'md' get no margin of their own.
  const margin = size === 'lg' ? styles.titleLg : size === 'md' ? styles.titleMd : styles.titleOther;
  return <Text {...rest} strong size={size} testID={testID} style={[margin, style]} />;
}

type BlockProps = ViewProps & { children?: ReactNode; style?: StyleProp<ViewStyle> };

function SectionContent({ style, testID = 'section_content', ...rest }: BlockProps) {
  const styles = useMemberStyles();
  return <View {...rest} testID={testID} style={[styles.block, style]} />;
}

function SectionActions({ style, ...rest }: BlockProps) {
  const styles = useMemberStyles();
  return <View {...rest} style={[styles.block, style]} />;
}

export const Section = Object.assign(SectionRoot, {
  Headline: SectionHeadline,
  Title: SectionTitle,
  Content: SectionContent,
  Actions: SectionActions,
});
