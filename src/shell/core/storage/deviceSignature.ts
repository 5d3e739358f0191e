import { openKeyValueInstance } from '@/platform/keyValue';

import { DEVICE_ID_STORE_NAME, STORE_ENCRYPTION_KEY } from '../config';
import { createKeyValueAdapter } from './keyValueStore';
import { createPersistedStore, isTextOrNull } from './persistedStore';

export type DeviceSignature = { deviceId: string | null; secret: string | null };

type DeviceSignatureStore = DeviceSignature & {
  setDeviceSignature: (signature: Partial<DeviceSignature>) => void;
  resetStore: () => void;
};

export const deviceSignatureStorage = createKeyValueAdapter(openKeyValueInstance(DEVICE_ID_STORE_NAME, STORE_ENCRYPTION_KEY));

export const useDeviceSignature = createPersistedStore<DeviceSignatureStore>(
  DEVICE_ID_STORE_NAME,
  deviceSignatureStorage,
  (set) => ({
    deviceId: null,
    secret: null,
    setDeviceSignature: (signature) => set(signature),
    resetStore: () => set({ deviceId: null, secret: null }),
  }),
  { deviceId: isTextOrNull, secret: isTextOrNull },
);

export const readDeviceSignature = (): DeviceSignature => {
  const { deviceId, secret } = useDeviceSignature.getState();
  return { deviceId, secret };
};

export const writeDeviceSignature = (signature: Partial<DeviceSignature>) =>
  useDeviceSignature.getState().setDeviceSignature(signature);

export const clearDeviceSignature = () => useDeviceSignature.getState().resetStore();
