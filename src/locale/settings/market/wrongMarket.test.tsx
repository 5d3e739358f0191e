/*
 * Tests the market check apart from the sheet's drawing: events are emitted, and the calls that
 * reach the sheet manager are compared. A small component subscribes through the hook, so the
 * app's locale decides which market counts as its own. The sheet's open flag is module state and
 * has to be lowered after each test.
 */
import { act } from '@testing-library/react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { marketOf, renderWithProviders } from '@test/render';

import { checkRetailMarket, CheckRetailMarketEvent, useCheckRetailMarket } from './checkRetailMarket';
import { WrongMarketSheet } from './WrongMarketSheet';

function Listening() {
  useCheckRetailMarket();
  return null;
}

const emit = (payload: object) => act(() => CheckRetailMarketEvent.emit(payload));

/**
 * Settles the promise of the latest mocked show, as the host does when a sheet has closed.
 */
let closeSheet: () => void;
beforeEach(() => {
  // The sheet host's own drawing does not run under the test renderer; its calls are what matters here.
  jest.spyOn(SheetManager, 'show').mockImplementation(
    () => new Promise((resolve) => (closeSheet = () => resolve(undefined))),
  );
  jest.spyOn(SheetManager, 'hide').mockImplementation(async () => {
    // Settling show's promise runs the finally that lowers the open flag; the optional call covers
    // a hide before the first show.
    closeSheet?.();
    return undefined;
  });
});
afterEach(() => {
  // Must come before the mocks are restored, or the real sheet manager would get the call.
  act(() => WrongMarketSheet.hide());
  jest.restoreAllMocks();
});

describe('the wrong-market check', () => {
  it('opens the sheet for another market, once, keeping the first payload while it is open', () => {
    renderWithProviders(<Listening />);
    emit({ sourceRegionCode: 'AT' });
    // PL is another market too, but the sheet opened for AT is still up, so show returns early.
    emit({ sourceRegionCode: 'PL' });
    expect(jest.mocked(SheetManager.show).mock.calls).toEqual([['wrong-market', { payload: { regionCode: 'AT' } }]]);
  });

  it.each([
    ['the app market', { sourceRegionCode: 'DE' }],
    ['no market', { sourceRegionCode: undefined }],
  ])('closes an open sheet for a link of %s', (_name, payload) => {
    renderWithProviders(<Listening />);
    emit({ sourceRegionCode: 'ES' });
    emit(payload);
    expect(SheetManager.hide).toHaveBeenCalledWith('wrong-market');
  });

  it('ignores a payload without the field, and closes nothing that is not open', () => {
    renderWithProviders(<Listening />);
    // The empty object lacks the field, which differs from a field holding undefined: that one
    // would close an open sheet.
    emit({});
    emit({ sourceRegionCode: 'DE' });
    expect(SheetManager.show).not.toHaveBeenCalled();
    expect(SheetManager.hide).not.toHaveBeenCalled();
  });

  it('compares with the market of the current locale', () => {
    renderWithProviders(<Listening />, { locale: { regionCode: 'BE', languageCode: 'fr' } });
    emit({ sourceRegionCode: 'BE' });
    // DE is the foreign market here, since the locale is BE.
    emit({ sourceRegionCode: 'DE' });
    expect(jest.mocked(SheetManager.show).mock.calls).toEqual([['wrong-market', { payload: { regionCode: 'DE' } }]]);
  });

  it('can show the sheet again once it has closed', async () => {
    renderWithProviders(<Listening />);
    emit({ sourceRegionCode: 'AT' });
    await act(async () => WrongMarketSheet.hide());
    emit({ sourceRegionCode: 'IT' });
    expect(SheetManager.show).toHaveBeenCalledTimes(2);
  });

  it('checked directly, compares with the market handed in', () => {
    act(() => checkRetailMarket({ sourceRegionCode: 'AT' }, marketOf('AT').isAppRegion));
    expect(SheetManager.show).not.toHaveBeenCalled();
    act(() => checkRetailMarket({ sourceRegionCode: 'AT' }, marketOf('DE').isAppRegion));
    expect(SheetManager.show).toHaveBeenCalledWith('wrong-market', { payload: { regionCode: 'AT' } });
  });
});
