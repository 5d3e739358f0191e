export { createKeyValueAdapter, defaultKeyValueStore, persistStorage, type KeyValueAdapter } from './keyValueStore';
export { createPersistedStore } from './persistedStore';
export { SecureStore } from './secureStore';
export {
  clearDeviceSignature,
  readDeviceSignature,
  useDeviceSignature,
  writeDeviceSignature,
  type DeviceSignature,
} from './deviceSignature';
