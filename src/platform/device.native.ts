/*
 * Answers both questions synchronously from expo-device's properties; a null or unknown device
 * type counts as no tablet.
 */
import * as Device from 'expo-device';

import type { IsPhysicalDevice, IsTablet } from './device.types';

export const isPhysicalDevice: IsPhysicalDevice = () => Device.isDevice;

export const isTablet: IsTablet = () => Device.deviceType === Device.DeviceType.TABLET;
