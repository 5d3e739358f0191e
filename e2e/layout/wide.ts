import type { LayoutFault, Screen } from './screen';

/**
 * A page wider than the window: the document or a screen's scroll view reaches past the window's sides, or
 * scrolls sideways without being a sideways list.
 */
export function wideFaults({ scrollers, width, height, show, describe }: Screen): LayoutFault[] {
  const faults: LayoutFault[] = [];
  const root = document.scrollingElement ?? document.documentElement;
  if (root.scrollWidth > width + 1) {
    faults.push({ kind: 'wide', what: `the page is ${root.scrollWidth} wide`, box: show({ left: 0, right: root.scrollWidth, top: 0, bottom: height }) });
  }
  for (const scroller of scrollers) {
    const rect = scroller.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1) continue;
    if (rect.left < -1 || rect.right > width + 1) {
      faults.push({ kind: 'wide', what: `${describe(scroller)} reaches past the window`, box: show(rect) });
    } else if (scroller.scrollWidth > scroller.clientWidth + 1) {
      faults.push({ kind: 'wide', what: `${describe(scroller)} holds ${scroller.scrollWidth - scroller.clientWidth} px more than its width`, box: show(rect) });
    }
  }
  return faults;
}
