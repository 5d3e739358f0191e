// The app's composition: the provider stack, the gates and the layouts draw the features,
// so they stand apart from the shell's index, which the features themselves import.
export * from './startup';
export * from './layout';
