export type Haptics = {
  /** A short, light tap of the vibration motor; never fails. */
  lightImpact: () => void;
};
