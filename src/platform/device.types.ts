/** Whether the app runs on a real phone rather than an emulator. */
export type IsPhysicalDevice = () => boolean;

/** Whether the app runs on a tablet. */
export type IsTablet = () => boolean;
