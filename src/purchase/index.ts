// Purchase, financing and contact: the screens between a vehicle page and a purchase.
export { ContactUsScreen, CustomerSupportAvailability, RequestCallbackScreen } from './contact';
export { VehicleDeliveryEstimateScreen } from './delivery';
export { FinancingDetailsScreen, FinancingInfoSheet, FinancingLayout, FinancingScreen } from './financing';
export { FooterActions, hideFooterOf, PurchaseActions, useFooterUI, useIsFooterVisible } from './purchase-actions';
export { BookingDetailsActionSheet, ShowroomScreen } from './showroom';
export { WarrantiesScreenLayout } from './warranties';
