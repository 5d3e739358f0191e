// The preset's environment, with the console guard (jest/console.ts) reporting into jest's results: each
// test's unexpected console output becomes that test's error once its hooks have run, and output outside
// any test fails the file.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const fullName = (test) => {
  const names = [];
  for (let block = test; block && block.parent; block = block.parent) names.unshift(block.name);
  return names.join(' › ');
};

module.exports = class AppTestEnvironment extends ReactNativeEnvironment {
  handleTestEvent(event, state) {
    const guard = this.global.__consoleGuard;
    if (!guard) return;
    if (event.name === 'test_start') guard.startTest(fullName(event.test));
    if (event.name === 'test_done') event.test.errors.push(...guard.endTest());
    if (event.name === 'test_skip' || event.name === 'test_todo') guard.endTest();
    if (event.name === 'run_finish') state.unhandledErrors.push(...guard.endFile());
  }
};
