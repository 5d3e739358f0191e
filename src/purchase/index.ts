// Purchase, financing and contact: the screens between a vehicle page and a purchase.
export { FinancingDetailsScreen, FinancingInfoSheet, FinancingLayout, FinancingScreen } from './financing';
export { VehicleDeliveryEstimateScreen } from './delivery';
export { WarrantiesScreenLayout } from './warranties';
export { ContactUsScreen, CustomerSupportAvailability, RequestCallbackScreen } from './contact';
export { FooterActions, hideFooterOf, PurchaseActions, useFooterUI, useIsFooterVisible } from './purchase-actions';
export { BookingDetailsActionSheet, ShowroomScreen } from './showroom';
