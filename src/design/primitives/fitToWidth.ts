import { useState } from 'react';
import type { LayoutChangeEvent, TextLayoutEvent } from 'react-native';

type Measure = { text: string; width: number; wrapped: boolean };

// The lines' widths leave out the spaces at their breaks: each further wrap asks for at least this much more.
const WRAP_STEP = 1.05;
// Below this a price is no longer worth reading at its size; it may wrap there instead.
const MIN_SCALE = 0.5;
// Layout widths come in fractions of a point: a smaller difference is no change.
const SLACK = 0.5;

const scaleFor = (width: number, room: number) => (room > 0 && width > room + 1 ? Math.max(MIN_SCALE, room / width) : 1);

/**
 * The scale that fits a text of one line into `room` (its width in points): 1, or less where the text at its
 * own size is wider, as a long word or amount in some languages is. Hand `onLayout` and `onTextLayout` to the
 * text and multiply its type size and line height by `scale`.
 *
 * A browser lays a text in a row out at its own width, so `onLayout` tells an overflow. The phone's layout
 * gives a text at most its room and wraps it, even inside a word: there the text's lines tell it, more than
 * one meaning it does not fit, their widths summed its width. Widths follow the type size, so the width at
 * full size is the drawn one over the scale; the room may come later than the text's first layout.
 */
export function useFitToWidth(text: string, room: number) {
  const [measure, setMeasure] = useState<Measure>({ text, width: 0, wrapped: false });
  const scale = scaleFor(measure.text === text ? measure.width : 0, room);
  const update = (next: (current: Measure) => Measure) =>
    setMeasure((previous) => {
      const current = previous.text === text ? previous : { text, width: 0, wrapped: false };
      const result = next(current);
      return result.width === previous.width && result.text === previous.text && result.wrapped === previous.wrapped ? previous : result;
    });

  const onLayout = (event: LayoutChangeEvent) => {
    const drawn = event.nativeEvent.layout.width / scale;
    // Once the text has wrapped its frame is only as wide as its room: it can tell a wider need, never a narrower one.
    update((current) => {
      const changed = current.wrapped ? drawn > current.width + SLACK : Math.abs(drawn - current.width) > SLACK;
      return changed ? { ...current, width: drawn } : current;
    });
  };

  const onTextLayout = (event: TextLayoutEvent) => {
    const { lines } = event.nativeEvent;
    if (lines.length < 2) return;
    const drawn = lines.reduce((sum, line) => sum + line.width, 0) / scale;
    update((current) =>
      // Two reports of one layout handled before the redraw are one wrap.
      scaleFor(current.width, room) < scale
        ? current
        : { text, width: Math.max(drawn, Math.max(current.width, room) * WRAP_STEP), wrapped: true },
    );
  };

  return { scale, onLayout, onTextLayout };
}
