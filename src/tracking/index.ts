export { TrackingManager } from './manager/TrackingManager';
export * from './analytics';
export * from './cid';
export * from './web';
export * from './links';
