/*
 * Checks when the font hook reports ready in an app build, in the browser and in the development
 * host. The module picks its hook while it loads, so each case loads a fresh copy with its own
 * mocked environment and then renders the hook it gets.
 */
import { renderHook } from '@testing-library/react-native';

type FontsResult = [boolean, Error | null];

/**
 * Shared by the cases and cleared before each, as the web module calls it while loading, before a
 * test holds the hook.
 */
const loadAsync = jest.fn(async () => undefined);

function loadUseAppFonts(executionEnvironment: string, fonts: () => FontsResult, platform: 'android' | 'web' = 'android') {
  let hook: () => boolean = () => false;
  // A cached module would keep the environment it first saw. Unlike jest.mock, doMock is not
  // hoisted, so the factories can use the arguments.
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { executionEnvironment } }));
    jest.doMock('expo-font', () => ({ useFonts: fonts, loadAsync, FontDisplay: { SWAP: 'swap' } }));
    hook = (require(platform === 'web' ? './useAppFonts.web.ts' : './useAppFonts') as { useAppFonts: () => boolean }).useAppFonts;
  });
  return hook;
}

beforeEach(() => loadAsync.mockClear());

afterEach(() => jest.resetModules());

describe('useAppFonts', () => {
  it('is ready at once in a build of the app, which carries the faces', () => {
    const useFonts = jest.fn((): FontsResult => [false, null]);
    const useAppFonts = loadUseAppFonts('standalone', useFonts);
    expect(renderHook(() => useAppFonts()).result.current).toBe(true);
    expect(useFonts).not.toHaveBeenCalled();
    expect(loadAsync).not.toHaveBeenCalled();
  });

  it('in the browser is ready at once and loads the two faces beside the first drawing, swapped in when they arrive', () => {
    const useFonts = jest.fn((): FontsResult => [false, null]);
    const useAppFonts = loadUseAppFonts('bare', useFonts, 'web');
    expect(renderHook(() => useAppFonts()).result.current).toBe(true);
    expect(useFonts).not.toHaveBeenCalled();
    const [faces] = loadAsync.mock.calls[0] as unknown as [Record<string, { display: string }>];
    expect(Object.keys(faces)).toEqual(['Lato-Regular', 'Lato-Bold']);
    expect(Object.values(faces).map((face) => face.display)).toEqual(['swap', 'swap']);
  });

  it.each([
    [[false, null] as FontsResult, false],
    [[true, null] as FontsResult, true],
    // A face that cannot load must not keep the splash up for ever.
    [[false, new Error('missing face')] as FontsResult, true],
  ])('in the development host waits for both faces: %j gives %p', (result, ready) => {
    // Returns the same result at each call, so the hook's answer depends on the table row alone.
    const useFonts = jest.fn(() => result);
    const useAppFonts = loadUseAppFonts('storeClient', useFonts);
    expect(renderHook(() => useAppFonts()).result.current).toBe(ready);
    expect(Object.keys((useFonts.mock.calls[0] as unknown[])[0] as object)).toEqual(['Lato-Regular', 'Lato-Bold']);
  });
});
