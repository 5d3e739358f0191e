import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The scale that fits a text of one line into `room` (its width in points): 1, or less where the text, as
 * drawn at its own size, is wider, as a long word or amount in some languages is. Hand `onLayout` to the
 * text laid out at its own width (in a row, say) and multiply its type size and line height by `scale`.
 * Text widths follow the type size, so the width at full size is the drawn one over the scale; the room
 * may come later than the text's first layout.
 */
export function useFitToWidth(text: string, room: number) {
  const [natural, setNatural] = useState({ text, width: 0 });
  const width = natural.text === text ? natural.width : 0;
  const scale = room > 0 && width > room + 1 ? room / width : 1;
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width / scale;
    if (natural.text !== text || Math.abs(next - width) > 0.5) setNatural({ text, width: next });
  };
  return { scale, onLayout };
}
