/*
 * Goes through the page parent by parent, measures what each in-flow surface among its children
 * draws, descendants included, and reports each pair of siblings whose drawn boxes share more than
 * a pixel both ways.
 */
import type { Box, LayoutFault, Screen } from './screen';

/** Two sibling surfaces (cards, tiles: boxes with a background, border or shadow) whose drawings overlap. */
export function tileOverlapFaults({ isSurface, clipOf, intersect, show, describe }: Screen): LayoutFault[] {
  // The box a surface draws, its content included, unless it clips its content.
  const drawnBox = (element: Element): Box | null => {
    const own = element.getBoundingClientRect();
    if (own.width < 1 || own.height < 1 || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return null;
    const box: Box = { left: own.left, right: own.right, top: own.top, bottom: own.bottom };
    const clip = clipOf(element);
    // `clipOf` also answers for sideways clipping alone (`overflow-x: clip`); content can then
    // still run out below, so the descendants are measured.
    if (clip && getComputedStyle(element).overflowY !== 'visible') return box;
    for (const child of Array.from(element.querySelectorAll('*'))) {
      const rect = child.getBoundingClientRect();
      // An undrawn child measures 0 × 0 at the window's corner and would stretch the box to there.
      if (rect.width < 1 || rect.height < 1) continue;
      box.left = Math.min(box.left, rect.left);
      box.right = Math.max(box.right, rect.right);
      box.top = Math.min(box.top, rect.top);
      box.bottom = Math.max(box.bottom, rect.bottom);
    }
    return box;
  };
  const faults: LayoutFault[] = [];
  for (const parent of Array.from(document.body.querySelectorAll('*'))) {
    // `isSurface` leaves out absolute and fixed children, which may lie over their siblings.
    const surfaces = Array.from(parent.children).filter(isSurface);
    if (surfaces.length < 2) continue;
    const boxes = surfaces.map((surface) => ({ surface, box: drawnBox(surface) }));
    for (let i = 0; i < boxes.length; i += 1) {
      for (let j = i + 1; j < boxes.length; j += 1) {
        const a = boxes[i];
        const b = boxes[j];
        if (!a.box || !b.box) continue;
        const common = intersect(a.box, b.box);
        // Boxes apart give a negative size; tiles ending at 200 and starting at 199.5 share 0.5
        // and pass.
        if (common.right - common.left > 1 && common.bottom - common.top > 1) {
          faults.push({ kind: 'tile-overlap', what: `${describe(a.surface)} over ${describe(b.surface)}`, box: show(common) });
        }
      }
    }
  }
  return faults;
}
