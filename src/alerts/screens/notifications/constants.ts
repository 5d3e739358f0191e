/** Every test id of the inbox starts with this. */
export const TEST_ID_PREFIX = 'notifications';
