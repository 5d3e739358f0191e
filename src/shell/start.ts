// What the program entry asks for before the app's modules run. This face, and what it imports, reach no
// screen code: the bundler runs a face's modules when it is first required, and a module that reaches the
// UI (and the animation library that declares side effects) would bring the whole UI with it.
export { hasStoredSignIn } from './auth/storedSignIn';
export { prefetchFeatureFlags } from './flags/featureFlags';
export { whenOnlineAtStart } from './network/onlineAtStart';
export { checkForUpdateAhead, prefetchAvailableUpdates } from './updates/availableUpdates';
