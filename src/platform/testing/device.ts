import type { IsPhysicalDevice, IsTablet } from '../device.types';

// Jest's stand-in: an emulator unless a test says otherwise, so the push start-up stays quiet.
let physical = false;
let tablet = false;

export const isPhysicalDevice: IsPhysicalDevice = () => physical;

export const setPhysicalDevice = (value: boolean) => {
  physical = value;
};

/** A phone unless a test says otherwise. */
export const isTablet: IsTablet = () => tablet;

export const setTablet = (value: boolean) => {
  tablet = value;
};
