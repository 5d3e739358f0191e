export {
  buildWebUrl,
  getAppSSIDQueryParam,
  getMIDQueryParam,
  getRetailMarketPath,
  getVLSrcQueryParam,
  useVelutroWebUrl,
  type GetWebUrl,
  type WebUrlParams,
} from './webUrl';
export { WebPageName, WebPathnameEntries, WebPathnamesMap, type WebPathname } from './webPages';
