// What the browser loads in one chunk the first time one of the unit's screens, sheets or vehicle-page parts
// is drawn (see index.web.ts); the phone's one bundle takes the same names from index.ts.
export { ContactUsScreen, CustomerSupportAvailability, RequestCallbackScreen } from './contact';
export { VehicleDeliveryEstimateScreen } from './delivery';
export { FinancingDetailsScreen, FinancingInfoSheet, FinancingLayout, FinancingScreen } from './financing';
export { FooterActions, PurchaseActions } from './purchase-actions';
export { BookingDetailsActionSheet, ShowroomScreen } from './showroom';
export { WarrantiesScreenLayout } from './warranties';
