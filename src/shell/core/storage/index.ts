export { createKeyValueAdapter, defaultKeyValueStore, persistStorage, type KeyValueAdapter } from './keyValueStore';
export { createPersistedStore, isTextOrNull, readStoredState, type StoredFieldChecks } from './persistedStore';
export { SecureStore } from './secureStore';
export {
  clearDeviceSignature,
  readDeviceSignature,
  useDeviceSignature,
  writeDeviceSignature,
  type DeviceSignature,
} from './deviceSignature';
