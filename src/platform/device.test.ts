import * as Device from 'expo-device';

// The phone's own reading, by its file: the tests elsewhere get the in-memory stand-in.
const { isTablet } = require('./device.native.ts') as typeof import('./device.native');

describe('the phone tells a tablet', () => {
  it.each([
    [Device.DeviceType.TABLET, true],
    [Device.DeviceType.PHONE, false],
    [Device.DeviceType.UNKNOWN, false],
    [Device.DeviceType.TV, false],
    [Device.DeviceType.DESKTOP, false],
    [null, false],
  ])('device type %p: tablet %p', (deviceType, tablet) => {
    const replaced = jest.replaceProperty(Device, 'deviceType', deviceType);
    expect(isTablet()).toBe(tablet);
    replaced.restore();
  });
});
