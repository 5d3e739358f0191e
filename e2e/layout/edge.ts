import type { LayoutFault, Screen } from './screen';

/**
 * A visible text cut by the window's left or right edge, or starting closer than the side space to it.
 * Pictures and coloured bars may run to the edge; a text inside a list that scrolls sideways may be cut by
 * that list's own edge, and may run on towards the right.
 */
export function edgeFaults({ texts, width, edgeSpace, show, describe }: Screen): LayoutFault[] {
  const faults: LayoutFault[] = [];
  for (const { box, element, text, inSideways, cutBySideways } of texts) {
    if (cutBySideways) continue;
    const cut = box.left < 0 || box.right > width;
    const near = box.left < edgeSpace || (!inSideways && box.right > width - edgeSpace);
    if (cut || near) faults.push({ kind: 'edge', what: `"${text.slice(0, 40)}" in ${describe(element)}`, box: show(box) });
  }
  return faults;
}
