/**
 * Holds the conversion event names as the server expects them, together with the types of the
 * variables sent with each event. A caller picks a name and may add ids; the sender supplies the
 * campaign queue and the session ids.
 */
export const CIDEventName = {
  AppFirstOpen: 'APP_FIRST_OPEN',
  AppActive: 'APP_ACTIVE',
  AppInactive: 'APP_INACTIVE',
  SearchInputFieldCta: 'SEARCH_INPUT_FIELD_CTA',
  SearchPage: 'SEARCH_PAGE',
  ClickCarTile: 'CLICK_CAR_TILE',
  SavedSearch: 'SAVED_SEARCH',
  FavoritesRemoved: 'FAVORITES_REMOVED',
  FavouriteCarRecommender: 'FAVOURITE_CAR_RECOMMENDER',
  FavouriteSearchTile: 'FAVOURITE_SEARCH_TILE',
  FavouriteCarDetails: 'FAVOURITE_CAR_DETAILS',
  PdpView: 'PDP_VIEW',
  PdpShareCta: 'PDP_SHARE_CTA',
  PdpBuyNowTopCta: 'PDP_BUY_NOW_TOP_CTA',
  PdpBuyNowFinanceCta: 'PDP_BUY_NOW_FINANCE_CTA',
  PdpBuyNowDeliveryCta: 'PDP_BUY_NOW_DELIVERY_CTA',
  PdpSubmitBookAppointmentShowroom: 'PDP_SUBMIT_BOOK_APPOINTMENT_SHOWROOM',
  // The server knows this event by its misspelt name.
  PdpSubmitRequestCallBack: 'PDP_SUMBIT_REQUEST_CALL_BACK',
  PdpRecommenderView: 'PDP_RECOMMENDER_VIEW',
  Inquiry: 'INQUIRY',
  PhoneCall: 'PHONE_CALL',
  ReservedConversionBar: 'RESERVED_CONVERSION_BAR',
  ComingSoonConversionBar: 'COMING_SOON_CONVERSION_BAR',
} as const;

/**
 * Shares its name with the constant, so one import serves as both value and type; "as const" keeps
 * the union to the exact strings.
 */
export type CIDEventName = (typeof CIDEventName)[keyof typeof CIDEventName];

export type CIDEventIds = { orderId?: string; adId?: string; targetUserId?: string };

/**
 * The linked session is null, not left out, when no web session is known.
 */
export type CIDEventVariables = CIDEventIds & {
  eventName: CIDEventName;
  cid: string;
  sessionId: string;
  linkedSessionId: string | null;
  referer: string;
};
