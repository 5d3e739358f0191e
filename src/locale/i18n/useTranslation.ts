import { useTranslation as useI18nextTranslation } from 'react-i18next';

import { i18n } from './i18n';

/** The screen-bound translate function of the shared engine. */
export const useTranslation = () => useI18nextTranslation(undefined, { i18n });
