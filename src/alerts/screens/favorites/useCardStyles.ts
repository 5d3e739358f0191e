import { createUseStyles } from '@/design';

export const PICTURE_WIDTH = 160;
const PICTURE_ASPECT_RATIO = 4 / 3;
export const BADGE_HEIGHT = 24;
const OPTIONS_TARGET = { width: 40, height: 20 } as const;

/** The favourite card's frame, shared by the card and its placeholder row. */
export const useCardStyles = createUseStyles((theme, p: { hasDiscount?: boolean }) => ({
  card: { flexDirection: 'row', columnGap: theme.space.s150, overflow: 'hidden' },
  picture: { width: PICTURE_WIDTH, aspectRatio: PICTURE_ASPECT_RATIO, position: 'relative', overflow: 'hidden' },
  image: { width: '100%', height: '100%', aspectRatio: PICTURE_ASPECT_RATIO },
  noImage: {
    ...({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const),
    justifyContent: 'center',
    backgroundColor: theme.color.background.secondary,
  },
  badge: { position: 'absolute', top: theme.space.s100, left: 0, zIndex: 1 },
  veil: { ...({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const), zIndex: 2 },
  veilShade: {
    ...({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const),
    backgroundColor: theme.color.white,
    opacity: theme.opacity.s40,
  },
  veilText: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heart: { position: 'absolute', left: theme.space.s100, bottom: theme.space.s100, zIndex: 3 },
  column: { flex: 1, rowGap: theme.space.s50, paddingVertical: theme.space.s50, paddingRight: theme.space.s100 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', columnGap: theme.space.s50 },
  title: { flex: 1 },
  // The "•••" box keeps its place and size; its press area reaches s100 around it, in the layout itself
  // (unlike a hit slop), so that what can be pressed is what the screen says.
  options: { padding: theme.space.s100, margin: -theme.space.s100 },
  optionsBox: { ...OPTIONS_TARGET, alignItems: 'center', justifyContent: 'center' },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', columnGap: theme.space.s100 },
  price: { color: p.hasDiscount ? theme.color.text.price.discount : theme.color.text.headline.primary },
  initialPrice: { textDecorationLine: 'line-through', color: theme.color.text.headline.primary },
  skeleton: { flex: 1, height: 120, position: 'relative' },
  bar: { position: 'absolute', backgroundColor: theme.color.background.skeletonPrimary, borderRadius: theme.borderRadius.s100 },
}));
