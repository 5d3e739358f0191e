// Stands in for zod's table of message translations in the app's bundles: the app's form messages are its
// own, and zod needs only its English default.
export { default as en } from 'zod/v4/locales/en.js';
