/*
 * Checks that the web entry answers false while its phone module loads, and that this first call
 * starts the load.
 */
import { waitFor } from '@testing-library/react-native';

import { isPhoneValid } from './web';

describe('the browser face of the phone check', () => {
  it('takes no number as valid before the phone library is in, then checks it', async () => {
    expect(isPhoneValid('15112345678', '+49')).toBe(false);
    await waitFor(() => expect(isPhoneValid('15112345678', '+49')).toBe(true));
    expect(isPhoneValid('123', '+49')).toBe(false);
  });
});
