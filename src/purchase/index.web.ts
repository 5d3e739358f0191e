import { lazySheet } from '@/design';
import { deferredModule, lazyComponent, loadForms } from '@/design/utils';
import { SheetId } from '@/shell';

// The face in the browser: the same names as index.ts, but the screens, sheets and vehicle-page parts come in
// one chunk when the first of them is drawn, so none of their code (nor the forms') is in the first load.
// Only the footer's small store is here at once: the car page reads it while drawing.
// The form library comes alongside, not after them.
const screens = deferredModule(() => Promise.all([import('./screens'), loadForms()]).then(([loaded]) => loaded));

export const FinancingDetailsScreen = lazyComponent(screens, 'FinancingDetailsScreen');
export const FinancingLayout = lazyComponent(screens, 'FinancingLayout');
export const FinancingScreen = lazyComponent(screens, 'FinancingScreen');
export const FinancingInfoSheet = lazySheet(SheetId.FinancingInfo, () => screens.load().then((module) => module.FinancingInfoSheet));
export const VehicleDeliveryEstimateScreen = lazyComponent(screens, 'VehicleDeliveryEstimateScreen');
export const WarrantiesScreenLayout = lazyComponent(screens, 'WarrantiesScreenLayout');
export const ContactUsScreen = lazyComponent(screens, 'ContactUsScreen');
export const CustomerSupportAvailability = lazyComponent(screens, 'CustomerSupportAvailability');
export const RequestCallbackScreen = lazyComponent(screens, 'RequestCallbackScreen');
export const FooterActions = lazyComponent(screens, 'FooterActions');
export const PurchaseActions = lazyComponent(screens, 'PurchaseActions');
export { hideFooterOf, useFooterUI, useIsFooterVisible } from './purchase-actions/footerUI';
export const BookingDetailsActionSheet = lazySheet(SheetId.BookingDetails, () => screens.load().then((module) => module.BookingDetailsActionSheet));
export const ShowroomScreen = lazyComponent(screens, 'ShowroomScreen');
