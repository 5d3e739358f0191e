// What the browser loads in one chunk the first time a phone field is drawn (see ../index.web.ts): the phone
// library serves the forms alone. The phone's one bundle takes the same names from ../index.ts.
export { isPhoneValid } from '../validation/validation';
export { PhoneInput } from './PhoneInput';
