import type { IsPhysicalDevice } from '../device.types';

// Jest's stand-in: an emulator unless a test says otherwise, so the push start-up stays quiet.
let physical = false;

export const isPhysicalDevice: IsPhysicalDevice = () => physical;

export const setPhysicalDevice = (value: boolean) => {
  physical = value;
};
