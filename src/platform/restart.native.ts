/*
 * Restarts the app through Expo's reload, handing the reason on.
 */
import { reloadAppAsync } from 'expo';

export const restartApp = (reason?: string): Promise<void> => reloadAppAsync(reason);
