/*
 * Turns fixed tables of translation keys and page names into settings link lists. Services and
 * CmsPages get finished titles and addresses from a shared hook during render, and their press
 * handler merely opens the stored address. Legal skips that hook and passes its rows straight to
 * LinkList. The two row hooks are exported as well, for callers that want the rows without the
 * list.
 */
import { useMemo } from 'react';

import { useOpenURL } from '@/design';
import { useTranslation } from '@/locale';
import { useVelutroWebUrl } from '@/tracking';

import { LinkList, type LinkRow } from './LinkList';

type PageRow = { key: string; page: string; testID: string };

const SERVICES: PageRow[] = [
  { key: 'carDetails.navigation.howItWorks', page: 'howItWorks', testID: 'support_howItWorks' },
  { key: 'carDetails.navigation.warranty', page: 'warranty', testID: 'support_warranty' },
  { key: 'carDetails.navigation.delivery', page: 'delivery', testID: 'support_delivery' },
  { key: 'carDetails.navigation.vehicleCondition', page: 'quality', testID: 'support_quality' },
];

const CMS_PAGES: PageRow[] = [
  { key: 'common.cms.aboutus', page: 'aboutUs', testID: 'support_aboutUs' },
  { key: 'common.cms.faq', page: 'faq', testID: 'support_faq' },
  { key: 'common.cms.reviews', page: 'customerReviews', testID: 'support_customerReviews' },
  { key: 'common.mobile.support.contactus', page: 'contactUs', testID: 'support_contactUs' },
];

const LEGAL: PageRow[] = [
  { key: 'common.cms.impressum', page: 'imprint', testID: 'settings_impressum' },
  { key: 'common.cms.termsAndConditions', page: 'policiesTerms', testID: 'settings_AGB' },
  { key: 'common.cms.privacyPolicy', page: 'privacyPolicy', testID: 'settings_data_policy' },
];

const useLinkRows = (rows: PageRow[]): LinkRow[] => {
  const { t } = useTranslation();
  const getUrl = useVelutroWebUrl();
  // The memo holds because the row tables are module constants; a table built inside a component
  // would be a new dependency on each render and rebuild the rows every time.
  return useMemo(() => rows.map(({ key, page, testID }) => ({ title: t(key), url: getUrl(page), testID })), [rows, t, getUrl]);
};

export const useServices = () => useLinkRows(SERVICES);
export const useCmsPages = () => useLinkRows(CMS_PAGES);

function OpenedInApp({ rows }: { rows: LinkRow[] }) {
  const openURL = useOpenURL();
  // Adds a press handler to a copy of each row; void drops the promise, since a press handler has
  // nobody to await it.
  return <LinkList rows={rows.map((row) => ({ ...row, onPress: () => void openURL(row.url, true) }))} />;
}

export function Services() {
  return <OpenedInApp rows={useServices()} />;
}

export function CmsPages() {
  return <OpenedInApp rows={useCmsPages()} />;
}

/** The legal addresses are built at the moment of the press. */
export function Legal() {
  const { t } = useTranslation();
  const getUrl = useVelutroWebUrl();
  const openURL = useOpenURL();
  return (
    <LinkList
      rows={LEGAL.map(({ key, page, testID }) => ({ title: t(key), testID, onPress: () => void openURL(getUrl(page), true) }))}
    />
  );
}
