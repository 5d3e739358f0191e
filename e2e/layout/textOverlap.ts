import type { LayoutFault, Screen } from './screen';

/**
 * Two texts drawn over each other: lines of different texts that share more than a third of the smaller one's
 * height. Only texts that scroll together are compared: a list runs on under a fixed bar, out of its window.
 */
export function textOverlapFaults({ texts, intersect, show }: Screen): LayoutFault[] {
  const faults: LayoutFault[] = [];
  for (let i = 0; i < texts.length; i += 1) {
    for (let j = i + 1; j < texts.length; j += 1) {
      const a = texts[i];
      const b = texts[j];
      if (a.element === b.element || a.scroller !== b.scroller) continue;
      const common = intersect(a.box, b.box);
      const smaller = Math.min(a.box.bottom - a.box.top, b.box.bottom - b.box.top);
      if (common.right - common.left > 1 && common.bottom - common.top > smaller / 3) {
        faults.push({ kind: 'text-overlap', what: `"${a.text.slice(0, 30)}" over "${b.text.slice(0, 30)}"`, box: show(common) });
      }
    }
  }
  return faults;
}
