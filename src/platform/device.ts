import type { IsPhysicalDevice } from './device.types';

// The browser counts as a physical device: its push and notification layers work in memory, so the
// push start-up runs there as it does on a phone.
export const isPhysicalDevice: IsPhysicalDevice = () => true;
