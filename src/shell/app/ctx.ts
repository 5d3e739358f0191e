// The route files under src/routes as the bundler's route context; each module loads
// the first time the router looks it up.
export { ctx } from 'expo-router/_ctx';
