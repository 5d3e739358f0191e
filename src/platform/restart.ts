// The phone's restart starts the app from its root, whatever screen was open: the web loads the
// app's base address, not the current path, and keeps no history entry for the page it leaves.
const baseAddress = () => `${window.location.origin}${(process.env.EXPO_BASE_URL ?? '').replace(/\/+$/, '')}/`;

export const restartApp = async (_reason?: string): Promise<void> => {
  window.location.replace(baseAddress());
};
