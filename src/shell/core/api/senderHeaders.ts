import * as Device from 'expo-device';

export type RequestSenderHeaders = { 'Rq-Sender-App': 'android'; 'Rq-Sender-Device-Type': 'tablet' | 'mobile' };

/** Who is calling, sent with every request; a device type the platform cannot tell counts as a phone. */
export const getRequestSenderHeaders = (deviceType: Device.DeviceType | null = Device.deviceType): RequestSenderHeaders => ({
  'Rq-Sender-App': 'android',
  'Rq-Sender-Device-Type': deviceType === Device.DeviceType.TABLET ? 'tablet' : 'mobile',
});
