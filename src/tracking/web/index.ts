export { WebPageName, type WebPathname, WebPathnameEntries, WebPathnamesMap } from './webPages';
export {
  buildWebUrl,
  getAppSSIDQueryParam,
  getMIDQueryParam,
  getRetailMarketPath,
  getVLSrcQueryParam,
  type GetWebUrl,
  useVelutroWebUrl,
  type WebUrlParams,
} from './webUrl';
