// Stands in for the Material Symbols font in the app's bundles: the app draws no Material symbol, and the
// font (1 MB) comes only through expo-router's native tabs, which the app does not use.
export const MaterialSymbols_400Regular = null;
