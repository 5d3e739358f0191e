// The app's composition, drawn over the features: route layouts and the program entry only.
export { AppShell } from './AppShell';
export { useAppStateStore } from './appState';
export { FiltersLayout, SavedSearchFiltersLayout } from './FiltersLayout';
export { RootLayout } from './RootLayout';
export { registerSheets } from './sheets';
export { StackLayout } from './StackLayout';
export { TabsLayout } from './TabsLayout';
export { VehicleLayout } from './VehicleLayout';
