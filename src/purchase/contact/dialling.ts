// Dialled numbers come from the dictionaries: only these characters may go into a "tel:" address,
// so a stray "?", "#" or "," can never add dialling commands or parameters.
const DIALLABLE = /^[\d\s+()-]+$/;

/** Whether a displayed number may be dialled as it stands. */
export const isDiallable = (number: string) => DIALLABLE.test(number) && /\d/.test(number);

/** "tel:" and the number as displayed, for the hotline line; null when the number is not diallable. */
export const telAddress = (number: string) => (isDiallable(number) ? `tel:${number}` : null);

/** "tel://" and the number without white space, for the call button; null when the number is not diallable. */
export const telUrlAddress = (number: string) => (isDiallable(number) ? `tel://${number.replace(/\s/g, '')}` : null);
