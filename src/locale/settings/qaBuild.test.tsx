// A QA build: the build settings are read when the code loads, so the environment comes first.
process.env.APP_ENV = 'qa';

const { renderRouterWithProviders, TEST_DEVICE_ID } =
  require('@test/render') as typeof import('@test/render');
const { SettingsScreen } = require('./SettingsScreen') as typeof import('./SettingsScreen');

afterAll(() => {
  delete process.env.APP_ENV;
});

it('shows the device id, selectable, below the list in a QA build', async () => {
  const screen = renderRouterWithProviders({ '(tabs)/settings': SettingsScreen }, { initialUrl: '/settings' });
  const id = await screen.findByTestId('settings_device_id');
  expect(id).toHaveTextContent(TEST_DEVICE_ID);
  expect(id.props.selectable).toBe(true);
  expect(screen.getByText('Device ID: ', { exact: false })).toBeTruthy();
});
