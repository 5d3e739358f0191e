export { RootLayout } from './RootLayout';
export { SheetId } from './sheetIds';
export { registerSheets } from './sheets';
export { StackLayout } from './StackLayout';
export { TabsLayout } from './TabsLayout';
export { VehicleLayout } from './VehicleLayout';
