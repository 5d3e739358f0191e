/*
 * Table test of the phone check on calling code and number joined: a number with its own +49
 * passes without a code, bare digits do not.
 */
import { isPhoneValid } from './validation';

describe('isPhoneValid', () => {
  it.each([
    ['15123456789', '+49', true],
    ['123', '+49', false],
    ['', '+49', false],
    [null, '+49', false],
    ['+4915123456789', '', true],
    ['15123456789', '', false],
    ['612345678', '+34', true],
    ['not a number', '+49', false],
  ])('%s with %j is valid: %s', (phone, code, valid) => {
    expect(isPhoneValid(phone, code)).toBe(valid);
  });
});
