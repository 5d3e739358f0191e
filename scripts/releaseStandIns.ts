/** Stand-ins for the settings a release build requires besides its files and the upload key's secrets. */
export const RELEASE_STAND_INS = {
  VELUTRO_RELEASE: 'true',
  API_URL: 'https://api.velutro.test',
  VELUTRO_URL: 'https://www.velutro.test/',
  STORE_ENCRYPTION_KEY: 'A'.repeat(30),
  PUSH_NOTIFICATIONS_STORE_KEY: 'B'.repeat(30),
  GOOGLE_MAPS_API_KEY: 'AIzaRelease',
  GEOCODING_URL: 'https://maps.velutro.test',
  APP_STORE_URL: 'https://store.velutro.test/app',
  REVIEW_WIDGET_SCRIPT_URL: 'https://widget.reviews.test/w.js',
  REVIEW_SITE_DOMAIN: 'reviews.test',
  REVIEW_SHOP_DOMAIN: 'velutro.test',
  REVIEW_BUSINESS_UNITS: 'DE=0123456789abcdef01234567',
};
