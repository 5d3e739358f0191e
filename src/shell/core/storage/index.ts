export {
  clearDeviceSignature,
  type DeviceSignature,
  readDeviceSignature,
  useDeviceSignature,
  writeDeviceSignature,
} from './deviceSignature';
export { createKeyValueAdapter, defaultKeyValueStore, type KeyValueAdapter, persistStorage } from './keyValueStore';
export { createPersistedStore, isTextOrNull, readStoredState, type StoredFieldChecks } from './persistedStore';
export { SecureStore } from './secureStore';
