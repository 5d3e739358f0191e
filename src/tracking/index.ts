export { TrackingManager } from './manager/TrackingManager';
export * from './analytics';
export * from './attribution';
export * from './cid';
export * from './links';
export * from './web';
