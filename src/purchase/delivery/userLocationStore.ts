import { create } from 'zustand';

export type GeoLocation = { lat: number; lng: number };
export type UserLocation = { zipCode: string; userGeoLocation: GeoLocation };

type UserLocationState = {
  userLocation: UserLocation | null;
  setUserLocation: (userLocation: UserLocation) => void;
  resetUserLocation: () => void;
};

// In memory only: the last place entered serves every later estimate until the app process ends.
export const useUserLocationStore = create<UserLocationState>()((set) => ({
  userLocation: null,
  setUserLocation: (userLocation) => set({ userLocation }),
  resetUserLocation: () => set({ userLocation: null }),
}));
