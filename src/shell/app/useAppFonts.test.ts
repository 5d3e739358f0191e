import { renderHook } from '@testing-library/react-native';

type FontsResult = [boolean, Error | null];

function loadUseAppFonts(executionEnvironment: string, fonts: () => FontsResult) {
  let hook: () => boolean = () => false;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { executionEnvironment } }));
    jest.doMock('expo-font', () => ({ useFonts: fonts }));
    hook = require('./useAppFonts').useAppFonts;
  });
  return hook;
}

afterEach(() => jest.resetModules());

describe('useAppFonts', () => {
  it('is ready at once in a build of the app, which carries the faces', () => {
    const useFonts = jest.fn((): FontsResult => [false, null]);
    const useAppFonts = loadUseAppFonts('standalone', useFonts);
    expect(renderHook(() => useAppFonts()).result.current).toBe(true);
    expect(useFonts).not.toHaveBeenCalled();
  });

  it.each([
    [[false, null] as FontsResult, false],
    [[true, null] as FontsResult, true],
    // A face that cannot load must not keep the splash up for ever.
    [[false, new Error('missing face')] as FontsResult, true],
  ])('in the development host waits for both faces: %j gives %p', (result, ready) => {
    const useFonts = jest.fn(() => result);
    const useAppFonts = loadUseAppFonts('storeClient', useFonts);
    expect(renderHook(() => useAppFonts()).result.current).toBe(ready);
    expect(Object.keys((useFonts.mock.calls[0] as unknown[])[0] as object)).toEqual(['Lato-Regular', 'Lato-Bold']);
  });
});
