export { checkRetailMarket, CheckRetailMarketEvent, useCheckRetailMarket, type CheckRetailMarketPayload } from './checkRetailMarket';
export {
  updateUserLocaleByDeviceId,
  UpdateUserLocaleByDeviceIDMutation,
  useChangeDeviceLocale,
  useUpdateUserLocaleByDeviceIDMutation,
} from './changeDeviceLocale';
export { WrongMarketSheet, type WrongMarketSheetPayload } from './WrongMarketSheet';
