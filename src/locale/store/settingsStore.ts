import { createPersistedStore, isTextOrNull, persistStorage } from '@/shell/core';

export const StoreName = 'settings';

export const Settings = { Region: 'regionCode', Language: 'languageCode' } as const;
export type SettingKey = (typeof Settings)[keyof typeof Settings];

export type SettingsState = {
  regionCode: string | null;
  languageCode: string | null;
  getSetting: (key: SettingKey) => string | null;
  setAppLocaleSettings: (regionCode: string, languageCode: string) => void;
};

// persistStorage answers synchronously, so the stored pair is in the store as soon as it is made
// and each change is on the device before the setter returns.
export const useSettingsStore = createPersistedStore<SettingsState>(StoreName, persistStorage, (set, get) => ({
  regionCode: null,
  languageCode: null,
  getSetting: (key) => get()[key],
  setAppLocaleSettings: (regionCode, languageCode) => set({ regionCode, languageCode }),
}), { regionCode: isTextOrNull, languageCode: isTextOrNull });

export const readSettings = () => {
  const { regionCode, languageCode } = useSettingsStore.getState();
  return { regionCode, languageCode };
};

export const writeSettings = (regionCode: string, languageCode: string) =>
  useSettingsStore.getState().setAppLocaleSettings(regionCode, languageCode);
