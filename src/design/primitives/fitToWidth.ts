import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The scale that fits a text of one line into `room` (its width in points): 1, or less where the text, as
 * drawn at its own size, is wider, as a long word or amount in some languages is. Text widths follow the
 * type size, so one step fits it; a new text starts again at its own size. Hand `onLayout` to the text
 * (or to the row that holds it) and multiply its type size and line height by `scale`.
 */
export function useFitToWidth(text: string, room: number) {
  const [fit, setFit] = useState({ text, scale: 1 });
  const scale = fit.text === text ? fit.scale : 1;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (room > 0 && width > room + 1) setFit({ text, scale: (scale * room) / width });
  };
  return { scale, onLayout };
}
