import * as Device from 'expo-device';

import type { IsPhysicalDevice } from './device.types';

export const isPhysicalDevice: IsPhysicalDevice = () => Device.isDevice;
