export { DeepLinkEvent, type DeepLinkPayload } from './DeepLinkEvent';
export { keepLaunchLinkHandled } from './launchLink';
export { redirectSystemPath } from './nativeIntent';
export {
  type DeepLinkData,
  getWebPageDetailsByPathname,
  getWebUrlDetails,
  parseDeepLink,
  type WebPageDetails,
  type WebPageParams,
  type WebUrlDetails,
} from './pageRecognition';
export { handleDeepLink, useDeepLinkRouting } from './useDeepLinkRouting';
