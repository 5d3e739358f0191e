/*
 * Checks the theme tokens, the default of useTheme and the caching in createUseStyles. The token
 * tests compare literal values, so changing a listed role in the tokens fails here. The hook tests
 * run without a wrapper, so the theme they get is the context's default.
 */
import { render, renderHook } from '@testing-library/react-native';

import { createUseStyles } from './createUseStyles';
import { useTheme } from './ThemeProvider';
import { LightTheme, shadow } from './tokens';

describe('tokens', () => {
  it('binds the roles other screens rely on', () => {
    const { color } = LightTheme;
    expect(color.primary).toBe('rgba(243, 113, 33, 1)');
    expect(color.background.modalPrimary).toBe('rgba(26, 26, 26, 1)');
    expect(color.border.selected.secondary).toBe('rgba(0, 62, 112, 1)');
    expect(color.text.body.pale).toBe('rgba(133, 133, 133, 1)');
    expect(color.link.primaryPressed).toBe('rgba(242, 143, 84, 1)');
    expect(color.status.unread).toBe('rgba(255, 59, 48, 1)');
    expect(LightTheme.space.s1000).toBe(80);
    expect(LightTheme.borderRadius.primary).toBe(LightTheme.borderRadius.s125);
    expect(LightTheme.typography.content.regular.xxs).toEqual({ fontFamily: 'Lato-Regular', fontWeight: '400', fontSize: 10, lineHeight: 10 });
    expect(LightTheme.typography.headline.h1.fontWeight).toBe('800');
  });

  // Levels 0 to 5 index the elevation table; a level outside it gives undefined and does not
  // throw.
  it.each([
    [0, 0],
    [3, 4],
    [5, 8],
    [6, undefined],
    [-1, undefined],
  ])('shadow(%p) has elevation %p', (level, elevation) => {
    expect(shadow(level).elevation).toBe(elevation);
  });

  // The width is one physical pixel but at least 0.5: at ratio 3, a third of a unit is raised to
  // 0.5.
  it.each([
    [1, 1],
    [1.5, 1 / 1.5],
    [2, 0.5],
    [3, 0.5],
  ])('hairlineWidth at pixel ratio %p is %p', (ratio, width) => {
    // hairlineWidth is worked out once as the tokens load, so the ratio must be mocked before a
    // fresh copy is required, on the same isolated react-native that this copy will import.
    jest.isolateModules(() => {
      const { PixelRatio } = require('react-native');
      jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
      expect(require('./tokens').hairlineWidth).toBeCloseTo(width);
    });
    jest.restoreAllMocks();
  });
});

describe('useTheme', () => {
  it('gives LightTheme outside any provider', () => {
    const { result } = renderHook(() => useTheme());
    expect(result.current).toBe(LightTheme);
  });
});

describe('createUseStyles', () => {
  it('returns the same fixed table for every props value', () => {
    const useStyles = createUseStyles({ box: { flex: 1 } });
    const { result, rerender } = renderHook((props: object) => useStyles(props as never), { initialProps: { a: 1 } });
    const first = result.current;
    // A new props object changes nothing here, as a plain table is built when the hook is made.
    rerender({ a: 2 });
    expect(result.current).toBe(first);
  });

  it('hands an empty record to the style function when called without props', () => {
    const seen: unknown[] = [];
    const useStyles = createUseStyles((theme, p: { width?: number }) => {
      seen.push(p);
      return { box: { width: p.width, padding: theme.space.s100 } };
    });
    const Probe = () => {
      useStyles();
      return null;
    };
    render(<Probe />);
    expect(seen).toEqual([{}]);
  });

  it('rebuilds only when the props record changes by identity', () => {
    const useStyles = createUseStyles((_, p: { width?: number }) => ({ box: { width: p.width } }));
    const props = { width: 3 };
    const { result, rerender } = renderHook((p: { width: number }) => useStyles(p), { initialProps: props });
    const first = result.current;
    rerender(props);
    expect(result.current).toBe(first);
    // Equal content in a new object still counts as a change, because the hook compares props by
    // identity.
    rerender({ width: 3 });
    expect(result.current).not.toBe(first);
    expect(result.current.box).toEqual({ width: 3 });
  });

  it('leaves out a property whose token does not exist', () => {
    // The cast gets a missing token name past the compiler; the lookup then gives undefined.
    const useStyles = createUseStyles((theme) => ({
      box: { backgroundColor: (theme.color.background as Record<string, string>).nope, padding: theme.space.s100 },
    }));
    const { result } = renderHook(() => useStyles());
    expect(result.current.box.backgroundColor).toBeUndefined();
  });
});
