// The app's composition, drawn over the features: route layouts and the program entry only.
export { AppShell } from './AppShell';
export { useAppStateStore } from './appState';
export { registerSheets } from './sheets';
export { RootLayout } from './RootLayout';
export { StackLayout } from './StackLayout';
export { TabsLayout } from './TabsLayout';
export { FiltersLayout, SavedSearchFiltersLayout } from './FiltersLayout';
export { VehicleLayout } from './VehicleLayout';
