import type { ImageSourcePropType } from 'react-native';

// Bundled with the app; the web build inlines it instead (brandLogo.web.ts).
export const BRAND_LOGO = require('../../assets/images/velutro-logo-inline.png') as ImageSourcePropType;
