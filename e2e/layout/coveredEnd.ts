import type { LayoutFault, Screen } from './screen';

/**
 * A text or control of a list's end covered by a floating element (a button or bar over the list, not in it)
 * once the list is scrolled to its end: the lower half of the list's window, where no scrolling uncovers it.
 * Worked out from where things stand now, without scrolling, so a list does not ask for its next page.
 */
export function coveredEndFaults({ scrollers, drawnTexts, drawnControls, width, height, intersect, isEmpty, paintsOver, show, describe }: Screen): LayoutFault[] {
  const faults: LayoutFault[] = [];
  const isModal = (element: Element) => element.closest('[aria-modal="true"], [role="dialog"]') !== null;
  // Each text or control belongs to the list that moves it: the innermost scroll view around it.
  const scrollerSet = new Set(scrollers);
  const listOf = (element: Element) => {
    for (let node = element.parentElement; node; node = node.parentElement) if (scrollerSet.has(node)) return node;
    return null;
  };
  for (const scroller of scrollers) {
    const rect = scroller.getBoundingClientRect();
    const view = intersect(rect, { left: 0, right: width, top: 0, bottom: height });
    if (isEmpty(view)) continue;
    const toEnd = scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
    const items = [
      ...drawnTexts.filter((entry) => listOf(entry.element) === scroller).map((entry) => ({ element: entry.element, box: entry.box, what: entry.text })),
      ...drawnControls
        .filter((control) => listOf(control) === scroller)
        .map((control) => ({ element: control, box: control.getBoundingClientRect(), what: (control.getAttribute('aria-label') ?? '').trim() })),
    ];
    for (const item of items) {
      const atEnd = { left: item.box.left, right: item.box.right, top: item.box.top - toEnd, bottom: item.box.bottom - toEnd };
      const inset = Math.min(2, (atEnd.right - atEnd.left) / 4, (atEnd.bottom - atEnd.top) / 4);
      const points = [
        [(atEnd.left + atEnd.right) / 2, (atEnd.top + atEnd.bottom) / 2],
        [atEnd.left + inset, atEnd.top + inset],
        [atEnd.right - inset, atEnd.top + inset],
        [atEnd.left + inset, atEnd.bottom - inset],
        [atEnd.right - inset, atEnd.bottom - inset],
      ].filter(([x, y]) => x >= view.left && x <= view.right && y >= (view.top + view.bottom) / 2 && y <= view.bottom);
      const cover = points
        .map(([x, y]) => document.elementFromPoint(x, y))
        .find((hit) => hit !== null && !scroller.contains(hit) && !hit.contains(scroller) && !isModal(hit) && paintsOver(hit, scroller));
      if (cover) {
        faults.push({ kind: 'covered-end', what: `"${item.what.slice(0, 30)}" under ${describe(cover)} at the list's end`, box: show(atEnd) });
      }
    }
  }
  return faults;
}
