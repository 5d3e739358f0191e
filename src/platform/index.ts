export { crashReports } from './crash';
export type { CrashReports } from './crash.types';
export { openKeyValueInstance } from './keyValue';
export type { KeyValueInstance } from './keyValue.types';
export { secureItemStore } from './secureStore';
export type { SecureItemStore } from './secureStore.types';
export { restartApp } from './restart';
