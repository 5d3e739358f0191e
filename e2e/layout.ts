import type { Page } from 'playwright-core';

/** The least side space a text keeps from the window's left and right edges. */
export const EDGE_SPACE = 8;

export type LayoutFault = { kind: 'edge' | 'text-overlap' | 'tile-overlap'; what: string; box: string };

/**
 * Reads the screen as drawn and lists its plain layout faults:
 * - a visible text that is cut by the window's left or right edge, or starts closer than EDGE_SPACE to it
 *   (pictures and coloured bars may run to the edge; a text inside a list that scrolls sideways may be cut
 *   by that list's own edge);
 * - two texts drawn over each other;
 * - two sibling surfaces (cards, tiles: boxes with a background, border or shadow) whose drawings overlap.
 * A text below the fold counts: the screen scrolls to it. A text hidden under a sheet or a fixed bar does not.
 */
export async function findLayoutFaults(page: Page): Promise<LayoutFault[]> {
  // tsx names the inner functions with a helper of its own, which the page does not have.
  await page.evaluate('globalThis.__name ??= (fn) => fn');
  return page.evaluate((edgeSpace) => {
    type Box = { left: number; right: number; top: number; bottom: number };
    const faults: { kind: 'edge' | 'text-overlap' | 'tile-overlap'; what: string; box: string }[] = [];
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
        if (isEmpty(shown) || isCovered(element, shown)) continue;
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
    return faults;
  }, EDGE_SPACE);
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
