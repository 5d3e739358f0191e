import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/**
 * How a text of one line is laid out. The phone's layout (Yoga) gives a text at most its room: a wider one
 * wraps, inside a word where it has no space to break at ("word"), or at a space that no line's width counts
 * ("space"); its frame is then as wide as the room. A browser lays it out in a row at its own width.
 */
export type TextRule = 'yoga-word' | 'yoga-space' | 'browser';

type Layout = {
  /** The text's width at `fontSize`, its size before any fit. */
  width: number;
  fontSize: number;
  room: number;
  rule: TextRule;
};

const SPACE_SHARE = 0.25;

const sizeOf = (testID: string) => {
  const { fontSize } = StyleSheet.flatten(screen.getByTestId(testID).props.style) as { fontSize: number };
  return fontSize;
};

const line = (x: number, width: number, index: number, height: number) => ({
  x,
  y: index * height,
  width,
  height,
  ascender: height * 0.8,
  descender: height * 0.2,
  capHeight: height * 0.7,
  xHeight: height * 0.5,
  text: '',
});

/** Sends the text its layout events at its present size, as the rule gives them; the drawn width. */
export function layOutText(testID: string, { width, fontSize, room, rule }: Layout) {
  const size = sizeOf(testID);
  const drawn = (width * size) / fontSize;
  const element = screen.getByTestId(testID);
  if (rule === 'browser') {
    fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: drawn, height: size } } });
    return drawn;
  }
  const widths: number[] = [];
  if (drawn <= room) widths.push(drawn);
  else if (rule === 'yoga-word') {
    for (let left = drawn; left > 0; left -= room) widths.push(Math.min(room, left));
  } else {
    // Two words: the first fills its line up to the space, which neither line counts; the second wraps inside
    // itself where it is still wider than the room (no line is ever wider than its room).
    const space = size * SPACE_SHARE;
    const first = Math.min(room, (drawn - space) / 2);
    widths.push(first);
    for (let left = drawn - space - first; left > 0; left -= room) widths.push(Math.min(room, left));
  }
  const lines = widths.map((lineWidth, index) => line(0, lineWidth, index, size));
  fireEvent(element, 'textLayout', { nativeEvent: { lines } });
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: Math.min(drawn, room), height: size * lines.length } } });
  return drawn;
}

/** Lays the text out again until its size holds (a layout per size, as the phone gives one); the drawn width. */
export function settleText(testID: string, layout: Layout, rounds = 30) {
  let drawn = 0;
  for (let round = 0; round < rounds; round += 1) {
    const before = sizeOf(testID);
    drawn = layOutText(testID, layout);
    if (sizeOf(testID) === before) return { drawn, fontSize: before, rounds: round + 1 };
  }
  return { drawn, fontSize: sizeOf(testID), rounds };
}
