import type { IsPhysicalDevice, IsTablet } from './device.types';

// The browser counts as a physical device: its push and notification layers work in memory, so the
// push start-up runs there as it does on a phone.
export const isPhysicalDevice: IsPhysicalDevice = () => true;

// The browser draws the phone app, so it calls as a phone (and spares the start the user-agent parser).
export const isTablet: IsTablet = () => false;
