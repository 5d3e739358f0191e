/** A box in the window's coordinates. */
export type Box = { left: number; right: number; top: number; bottom: number };

export type LayoutFaultKind = 'edge' | 'text-overlap' | 'tile-overlap' | 'wide' | 'control' | 'text-out' | 'covered-end';
export type LayoutFault = { kind: LayoutFaultKind; what: string; box: string };

/** What an ancestor clips of its content: the part it lets show, and whether it is a list that scrolls sideways or down. */
type Clip = { box: Box; sideways: boolean; scrolls: boolean };

/** A line of a visible text, with the part of it its ancestors let show. */
export type DrawnText = { box: Box; element: Element; text: string };
/** A text line not hidden under a sheet or bar, with the scroll view that moves it and what a sideways list does to it. */
export type ShownText = DrawnText & { scroller: Element | null; inSideways: boolean; cutBySideways: boolean };

/** The screen as drawn, read once in the page, and the ways of looking at it that the checks share. */
export type Screen = {
  width: number;
  height: number;
  edgeSpace: number;
  controlSize: number;
  show: (box: Box) => string;
  intersect: (a: Box, b: Box) => Box;
  isEmpty: (box: Box) => boolean;
  /** The nearest test id, or the tag. */
  describe: (element: Element) => string;
  clipOf: (element: Element) => Clip | null;
  /** Whether `hit`, or a layer of it above `under`, paints: a picture or a background. */
  paintsOver: (hit: Element, under: Element) => boolean;
  /** Hidden under a sheet, a dialog or a fixed bar that paints over it; only a point in the window can be asked. */
  isCovered: (element: Element, box: Box) => boolean;
  /** A card or tile: a box with a background, border or shadow in the flow. */
  isSurface: (element: Element) => boolean;
  /** Inside a list that scrolls across and not down. */
  inSidewaysList: (element: Element) => boolean;
  /** Every visible text line, covered ones too. */
  drawnTexts: DrawnText[];
  /** The text lines not covered. */
  texts: ShownText[];
  /** The controls in view of their clipping ancestors, covered ones too. */
  drawnControls: Element[];
  /** The screens' scroll views: they scroll down, and are no sideways list nor inside one. */
  scrollers: Element[];
};

export type Check = (screen: Screen) => LayoutFault[];

/**
 * Reads the screen in the page. It runs there as its source text: it uses nothing from outside its body.
 * A text below the fold counts as shown: the screen scrolls to it. A text hidden under a sheet or a fixed bar does not.
 */
export function readScreen({ edgeSpace, controlSize }: { edgeSpace: number; controlSize: number }): Screen {
  const width = document.documentElement.clientWidth;
  const height = document.documentElement.clientHeight;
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
  const clipCache = new Map<Element, Clip | null>();
  const clipOf = (element: Element) => {
    if (clipCache.has(element)) return clipCache.get(element)!;
    const style = getComputedStyle(element);
    const clipsX = style.overflowX !== 'visible';
    // A vertical scroller does not hide what lies above or below its window: the user scrolls to it.
    const clipsY = style.overflowY === 'hidden' || style.overflowY === 'clip';
    let clip: Clip | null = null;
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
  /** The window its ancestors (from `element`'s parent up) leave to `element`. */
  const clipRegion = (element: Element) => {
    let region: Box = { left: -Infinity, right: Infinity, top: -Infinity, bottom: Infinity };
    for (let node = element.parentElement; node && node !== document.documentElement; node = node.parentElement) {
      const clip = clipOf(node);
      if (clip) region = intersect(region, clip.box);
    }
    return region;
  };

  const isPainted = (colour: string) => colour !== 'transparent' && !/^rgba\(.*,\s*0\)$/.test(colour);
  // What lies on top hides the text only where it paints: a text laid over a text hides nothing.
  const paintsOver = (hit: Element, under: Element) => {
    for (let layer: Element | null = hit; layer && !layer.contains(under); layer = layer.parentElement) {
      if (['IMG', 'svg', 'VIDEO', 'CANVAS'].includes(layer.tagName) || isPainted(getComputedStyle(layer).backgroundColor)) return true;
    }
    return false;
  };
  const isCovered = (element: Element, box: Box) => {
    const x = (box.left + box.right) / 2;
    const y = (box.top + box.bottom) / 2;
    if (x < 0 || x > width || y < 0 || y > height) return false;
    const hit = document.elementFromPoint(x, y);
    if (hit === null || hit === element || element.contains(hit) || hit.contains(element)) return false;
    return paintsOver(hit, element);
  };
  const isSurface = (element: Element) => {
    const style = getComputedStyle(element);
    if (style.position === 'absolute' || style.position === 'fixed') return false;
    const background = isPainted(style.backgroundColor);
    const border = ['Top', 'Right', 'Bottom', 'Left'].some((side) => parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0);
    return background || border || style.boxShadow !== 'none';
  };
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

  const drawnTexts: DrawnText[] = [];
  const texts: ShownText[] = [];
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
      if (!isCovered(element, shown)) texts.push({ box: shown, element, text, scroller, inSideways, cutBySideways });
    }
  }

  const CONTROLS =
    'button, input:not([type="hidden"]), textarea, select, [role="button"], [role="switch"], [role="checkbox"], [role="radio"], [role="combobox"]';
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
  }

  const scrollers = Array.from(document.body.querySelectorAll('*')).filter((element) => {
    const style = getComputedStyle(element);
    // A sideways list scrolls sideways alone; a scroll view scrolls down (and may be moved sideways by a focus).
    return ['auto', 'scroll'].includes(style.overflowY) && !isSidewaysList(element) && element.checkVisibility() && !inSidewaysList(element);
  });

  return {
    width,
    height,
    edgeSpace,
    controlSize,
    show,
    intersect,
    isEmpty,
    describe,
    clipOf,
    paintsOver,
    isCovered,
    isSurface,
    inSidewaysList,
    drawnTexts,
    texts,
    drawnControls,
    scrollers,
  };
}
