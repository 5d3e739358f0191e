export {
  updateUserLocaleByDeviceId,
  UpdateUserLocaleByDeviceIDMutation,
  useChangeDeviceLocale,
  useUpdateUserLocaleByDeviceIDMutation,
} from './changeDeviceLocale';
export { checkRetailMarket, CheckRetailMarketEvent, type CheckRetailMarketPayload, useCheckRetailMarket } from './checkRetailMarket';
export { WrongMarketSheet, type WrongMarketSheetPayload } from './WrongMarketSheet';
