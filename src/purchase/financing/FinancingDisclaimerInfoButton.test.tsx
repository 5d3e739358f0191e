/*
 * Checks that pressing the info button asks the sheet manager for the financing sheet with the
 * button's own adId as payload.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { ThemeProvider } from '@/design';

import { FinancingDisclaimerInfoButton } from './FinancingDisclaimerInfoButton';

it('opens the financing information sheet for its car', () => {
  // The spy replaces `show`, so no sheet has to be registered or mounted.
  const show = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined);
  render(
    <ThemeProvider>
      <FinancingDisclaimerInfoButton adId="ad-7" />
    </ThemeProvider>,
  );
  fireEvent.press(screen.getByTestId('icon_button'));
  expect(show).toHaveBeenCalledWith('financing-info', { payload: { adId: 'ad-7' } });
});
