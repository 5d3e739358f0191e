import type { Page } from 'playwright-core';

/** The least side space a text keeps from the window's left and right edges. */
export const EDGE_SPACE = 8;

/** The least width and height of a control the check lets pass. */
export const CONTROL_SIZE = 24;

export type LayoutFaultKind = 'edge' | 'text-overlap' | 'tile-overlap' | 'wide' | 'control' | 'text-out' | 'covered-end';
export type LayoutFault = { kind: LayoutFaultKind; what: string; box: string };

/**
 * Reads the screen as drawn and lists its plain layout faults:
 * - a visible text that is cut by the window's left or right edge, or starts closer than EDGE_SPACE to it
 *   (pictures and coloured bars may run to the edge; a text inside a list that scrolls sideways may be cut
 *   by that list's own edge);
 * - two texts drawn over each other;
 * - two sibling surfaces (cards, tiles: boxes with a background, border or shadow) whose drawings overlap.
 * - a page wider than the window: the document or a screen's scroll view reaches past the window's sides, or
 *   scrolls sideways without being a sideways list;
 * - a control (button, field, select, switch, check box, radio button) narrower or lower than CONTROL_SIZE, or
 *   partly outside the window's sides (a sideways list may cut it at its own edge);
 * - a text that runs out of its card or tile (a box with a background, border or shadow) at its sides or its
 *   bottom (a badge may sit over a card's top edge);
 * - a text or control of a list's end covered by a floating element (a button or bar over the list, not in it)
 *   once the list is scrolled to its end: the lower half of the list's window, where no scrolling uncovers it.
 * A text below the fold counts: the screen scrolls to it. A text hidden under a sheet or a fixed bar does not.
 */
export async function findLayoutFaults(page: Page): Promise<LayoutFault[]> {
  // tsx names the inner functions with a helper of its own, which the page does not have.
  await page.evaluate('globalThis.__name ??= (fn) => fn');
  return page.evaluate(({ edgeSpace, controlSize }) => {
    type Box = { left: number; right: number; top: number; bottom: number };
    const faults: LayoutFault[] = [];
    const width = document.documentElement.clientWidth;
    const show = (box: Box) => `x ${Math.round(box.left)}–${Math.round(box.right)}, y ${Math.round(box.top)}–${Math.round(box.bottom)}`;
    const intersect = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      right: Math.min(a.right, b.right),
      top: Math.max(a.top, b.top),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const isEmpty = (box: Box) => box.right - box.left < 1 || box.bottom - box.top < 1;
    const describe = (element: Element) => {
      const id = element.closest('[data-testid]')?.getAttribute('data-testid');
      return id ? `[${id}]` : element.tagName.toLowerCase();
    };

    // Clipping boxes by element, so each ancestor's style is read once.
    const clipCache = new Map<Element, { box: Box; sideways: boolean; scrolls: boolean } | null>();
    const clipOf = (element: Element) => {
      if (clipCache.has(element)) return clipCache.get(element)!;
      const style = getComputedStyle(element);
      const clipsX = style.overflowX !== 'visible';
      // A vertical scroller does not hide what lies above or below its window: the user scrolls to it.
      const clipsY = style.overflowY === 'hidden' || style.overflowY === 'clip';
      let clip: { box: Box; sideways: boolean; scrolls: boolean } | null = null;
      if (clipsX || clipsY) {
        const rect = element.getBoundingClientRect();
        clip = {
          box: {
            left: clipsX ? rect.left : -Infinity,
            right: clipsX ? rect.right : Infinity,
            top: clipsY ? rect.top : -Infinity,
            bottom: clipsY ? rect.bottom : Infinity,
          },
          sideways: clipsX && element.scrollWidth > element.clientWidth + 1,
          scrolls: style.overflowY === 'auto' || style.overflowY === 'scroll',
        };
      }
      clipCache.set(element, clip);
      return clip;
    };
    /** What of `box` its ancestors (from `element` up) let show, and whether a sideways list cuts it. */
    const visiblePart = (element: Element, box: Box) => {
      let shown = box;
      let inSideways = false;
      let cutBySideways = false;
      let scroller: Element | null = null;
      for (let node: Element | null = element; node && node !== document.documentElement; node = node.parentElement) {
        const clip = clipOf(node);
        if (!clip) continue;
        if (clip.scrolls && !scroller) scroller = node;
        const next = intersect(shown, clip.box);
        if (clip.sideways) {
          inSideways = true;
          if (next.left > shown.left + 0.5 || next.right < shown.right - 0.5) cutBySideways = true;
        }
        shown = next;
      }
      return { shown, inSideways, cutBySideways, scroller };
    };

    const isPainted = (colour: string) => colour !== 'transparent' && !/^rgba\(.*,\s*0\)$/.test(colour);
    // A text under a sheet, a dialog or a fixed bar is hidden there, whatever its place. Only a text in the
    // window can be asked; one below the fold counts as shown.
    const height = document.documentElement.clientHeight;
    const isCovered = (element: Element, box: Box) => {
      const x = (box.left + box.right) / 2;
      const y = (box.top + box.bottom) / 2;
      if (x < 0 || x > width || y < 0 || y > height) return false;
      const hit = document.elementFromPoint(x, y);
      if (hit === null || hit === element || element.contains(hit) || hit.contains(element)) return false;
      // What lies on top hides the text only where it paints: a text laid over a text hides nothing.
      for (let layer: Element | null = hit; layer && !layer.contains(element); layer = layer.parentElement) {
        if (['IMG', 'svg', 'VIDEO', 'CANVAS'].includes(layer.tagName) || isPainted(getComputedStyle(layer).backgroundColor)) return true;
      }
      return false;
    };

    // Texts.
    const texts: { box: Box; element: Element; text: string; scroller: Element | null }[] = [];
    // Covered ones too, for the check of a list's end.
    const drawnTexts: { box: Box; element: Element; text: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (!text || !element || element.closest('script, style, noscript, [aria-hidden="true"]')) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of Array.from(range.getClientRects())) {
        if (rect.width < 1 || rect.height < 1) continue;
        const { shown, inSideways, cutBySideways, scroller } = visiblePart(element, rect);
        if (isEmpty(shown)) continue;
        drawnTexts.push({ box: shown, element, text });
        if (isCovered(element, shown)) continue;
        texts.push({ box: shown, element, text, scroller });
        if (cutBySideways) continue;
        const cut = shown.left < 0 || shown.right > width;
        const near = shown.left < edgeSpace || (!inSideways && shown.right > width - edgeSpace);
        if (cut || near) {
          faults.push({ kind: 'edge', what: `"${text.slice(0, 40)}" in ${describe(element)}`, box: show(shown) });
        }
      }
    }

    // Texts over texts: lines of different texts that share more than a third of the smaller one's height.
    // Only texts that scroll together are compared: a list runs on under a fixed bar, out of its window.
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

    // Sibling surfaces: the box each one draws, its content included.
    const isSurface = (element: Element) => {
      const style = getComputedStyle(element);
      if (style.position === 'absolute' || style.position === 'fixed') return false;
      const background = isPainted(style.backgroundColor);
      const border = ['Top', 'Right', 'Bottom', 'Left'].some((side) => parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0);
      return background || border || style.boxShadow !== 'none';
    };
    const drawnBox = (element: Element): Box | null => {
      const own = element.getBoundingClientRect();
      if (own.width < 1 || own.height < 1 || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return null;
      const box: Box = { left: own.left, right: own.right, top: own.top, bottom: own.bottom };
      const clip = clipOf(element);
      if (clip && getComputedStyle(element).overflowY !== 'visible') return box;
      for (const child of Array.from(element.querySelectorAll('*'))) {
        const rect = child.getBoundingClientRect();
        if (rect.width < 1 || rect.height < 1) continue;
        box.left = Math.min(box.left, rect.left);
        box.right = Math.max(box.right, rect.right);
        box.top = Math.min(box.top, rect.top);
        box.bottom = Math.max(box.bottom, rect.bottom);
      }
      return box;
    };
    for (const parent of Array.from(document.body.querySelectorAll('*'))) {
      const surfaces = Array.from(parent.children).filter(isSurface);
      if (surfaces.length < 2) continue;
      const boxes = surfaces.map((surface) => ({ surface, box: drawnBox(surface) }));
      for (let i = 0; i < boxes.length; i += 1) {
        for (let j = i + 1; j < boxes.length; j += 1) {
          const a = boxes[i];
          const b = boxes[j];
          if (!a.box || !b.box) continue;
          const common = intersect(a.box, b.box);
          if (common.right - common.left > 1 && common.bottom - common.top > 1) {
            faults.push({ kind: 'tile-overlap', what: `${describe(a.surface)} over ${describe(b.surface)}`, box: show(common) });
          }
        }
      }
    }

    // The page's width: nothing but a sideways list scrolls sideways, and no screen's scroll view is wider than the window.
    // A sideways list scrolls across and not down (a box that scrolls one way is also a scroll box the other way).
    const isSidewaysList = (element: Element) => {
      const style = getComputedStyle(element);
      return ['auto', 'scroll'].includes(style.overflowX) && element.scrollHeight <= element.clientHeight + 1;
    };
    const inSidewaysList = (element: Element) => {
      for (let node = element.parentElement; node && node !== document.documentElement; node = node.parentElement) {
        if (isSidewaysList(node)) return true;
      }
      return false;
    };
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > width + 1) {
      faults.push({ kind: 'wide', what: `the page is ${root.scrollWidth} wide`, box: show({ left: 0, right: root.scrollWidth, top: 0, bottom: height }) });
    }
    const scrollers = Array.from(document.body.querySelectorAll('*')).filter((element) => {
      const style = getComputedStyle(element);
      // A sideways list scrolls sideways alone; a scroll view scrolls down (and may be moved sideways by a focus).
      return ['auto', 'scroll'].includes(style.overflowY) && !isSidewaysList(element) && element.checkVisibility() && !inSidewaysList(element);
    });
    for (const scroller of scrollers) {
      const rect = scroller.getBoundingClientRect();
      if (rect.width < 1 || rect.height < 1) continue;
      if (rect.left < -1 || rect.right > width + 1) {
        faults.push({ kind: 'wide', what: `${describe(scroller)} reaches past the window`, box: show(rect) });
      } else if (scroller.scrollWidth > scroller.clientWidth + 1) {
        faults.push({ kind: 'wide', what: `${describe(scroller)} holds ${scroller.scrollWidth - scroller.clientWidth} px more than its width`, box: show(rect) });
      }
    }

    // Controls: big enough to be hit, and inside the window's sides.
    const CONTROLS =
      'button, input:not([type="hidden"]), textarea, select, [role="button"], [role="switch"], [role="checkbox"], [role="radio"], [role="combobox"]';
    /** The window its ancestors (from `element`'s parent up) leave to `element`. */
    const clipRegion = (element: Element) => {
      let region: Box = { left: -Infinity, right: Infinity, top: -Infinity, bottom: Infinity };
      for (let node = element.parentElement; node && node !== document.documentElement; node = node.parentElement) {
        const clip = clipOf(node);
        if (clip) region = intersect(region, clip.box);
      }
      return region;
    };
    const controls = new Set<Element>();
    const drawnControls: Element[] = [];
    for (const found of Array.from(document.body.querySelectorAll(CONTROLS))) {
      // A switch's or check box's own input is laid invisibly over the drawn one: the drawn one counts.
      const control = found.tagName === 'INPUT' && getComputedStyle(found).opacity === '0' && found.parentElement ? found.parentElement : found;
      if (controls.has(control) || control.closest('[aria-hidden="true"]')) continue;
      controls.add(control);
      if (!control.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const rect = control.getBoundingClientRect();
      const region = clipRegion(control);
      // Hidden: inside a closed or scrolled-away box, or under a sheet.
      if (region.right - region.left < 1 || region.bottom - region.top < 1) continue;
      if (rect.left >= region.right || rect.right <= region.left || rect.top >= region.bottom || rect.bottom <= region.top) continue;
      drawnControls.push(control);
      if (isCovered(control, rect)) continue;
      const name = `${describe(control)} "${(control.getAttribute('aria-label') ?? control.textContent ?? '').trim().slice(0, 30)}"`;
      if (rect.width < controlSize || rect.height < controlSize) {
        faults.push({ kind: 'control', what: `${name} is ${Math.round(rect.width)} × ${Math.round(rect.height)}`, box: show(rect) });
      } else if ((rect.left < -0.5 || rect.right > width + 0.5) && rect.right > 0 && rect.left < width && !inSidewaysList(control)) {
        faults.push({ kind: 'control', what: `${name} runs out of the window`, box: show(rect) });
      }
    }

    // Texts inside their cards: a text may stand over a card's top edge (a badge), not beyond its sides or bottom.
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

    // The end of each list: what lies in the lower half of its window once scrolled to the end, a floating
    // element must leave free, as no scrolling uncovers it there. Worked out from where things stand now,
    // without scrolling, so a list does not ask for its next page.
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
          .find((hit) => {
            if (!hit || scroller.contains(hit) || hit.contains(scroller) || isModal(hit)) return false;
            for (let layer: Element | null = hit; layer && !layer.contains(scroller); layer = layer.parentElement) {
              if (['IMG', 'svg', 'VIDEO', 'CANVAS'].includes(layer.tagName) || isPainted(getComputedStyle(layer).backgroundColor)) return true;
            }
            return false;
          });
        if (cover) {
          faults.push({ kind: 'covered-end', what: `"${item.what.slice(0, 30)}" under ${describe(cover)} at the list's end`, box: show(atEnd) });
        }
      }
    }
    return faults;
  }, { edgeSpace: EDGE_SPACE, controlSize: CONTROL_SIZE });
}

/** Fails with the list of faults when the screen shows any. */
export async function expectSoundLayout(page: Page) {
  const faults = await findLayoutFaults(page);
  if (faults.length > 0) {
    const lines = faults.slice(0, 12).map((fault) => `${fault.kind} ${fault.what} at ${fault.box}`);
    const more = faults.length > 12 ? `\n… and ${faults.length - 12} more` : '';
    throw new Error(`Layout faults on ${page.url()}:\n${lines.join('\n')}${more}`);
  }
}
