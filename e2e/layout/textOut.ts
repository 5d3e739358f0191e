import type { LayoutFault, Screen } from './screen';

/**
 * A text that runs out of its card or tile (a box with a background, border or shadow) at its sides or its
 * bottom; a badge may stand over a card's top edge.
 */
export function textOutFaults({ texts, clipOf, isSurface, show, describe }: Screen): LayoutFault[] {
  const faults: LayoutFault[] = [];
  for (const { box, element, text } of texts) {
    for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
      const clip = clipOf(node);
      if (clip?.scrolls || getComputedStyle(node).position === 'fixed') break;
      if (!isSurface(node)) continue;
      const card = node.getBoundingClientRect();
      if (box.left < card.left - 1 || box.right > card.right + 1 || box.bottom > card.bottom + 1) {
        faults.push({ kind: 'text-out', what: `"${text.slice(0, 30)}" out of ${describe(node)}`, box: show(box) });
        break;
      }
    }
  }
  return faults;
}
