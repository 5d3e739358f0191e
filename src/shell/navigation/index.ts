export { Pathname, type MainScreen } from './pathname';
export { navigate } from './navigate';
export { openStore } from '../updates/openStore';
// Web shop addresses, so features take every way out of a screen from one place.
export { getRetailMarketPath, getWebPageDetailsByPathname, getWebUrlDetails, useVelutroWebUrl, WebPathnameEntries, WebPathnamesMap } from '@/tracking';
