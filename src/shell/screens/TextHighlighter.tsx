/*
 * Draws a text as nested runs, adding highlightStyle to those that match a keyword. A run's end is
 * its last character, so slice adds one.
 */
import { type ComponentProps, useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/design';

import { getMatchingElements } from './highlight';

type Props = Omit<ComponentProps<typeof Text>, 'children'> & {
  text: string;
  keywords: string[];
  highlightStyle?: StyleProp<TextStyle>;
};

export function TextHighlighter({ text, keywords, highlightStyle, style, ...textProps }: Props) {
  // keywords is compared by reference, so a new array splits the text again.
  const runs = useMemo(() => getMatchingElements(text, keywords), [text, keywords]);
  return (
    <Text {...textProps}>
      {runs.map((run) => (
        <Text key={run.start} {...textProps} style={run.match ? [style, highlightStyle] : style}>
          {text.slice(run.start, run.end + 1)}
        </Text>
      ))}
    </Text>
  );
}
