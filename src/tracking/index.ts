export { TrackingManager } from './manager/TrackingManager';
export { buildWebUrl, getRetailMarketPath, useVelutroWebUrl } from './web/webUrl';
