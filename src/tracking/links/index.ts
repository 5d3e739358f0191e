export { DeepLinkEvent, type DeepLinkPayload } from './DeepLinkEvent';
export {
  getWebPageDetailsByPathname,
  getWebUrlDetails,
  parseDeepLink,
  type DeepLinkData,
  type WebPageDetails,
  type WebPageParams,
  type WebUrlDetails,
} from './pageRecognition';
export { handleDeepLink, useDeepLinkRouting } from './useDeepLinkRouting';
