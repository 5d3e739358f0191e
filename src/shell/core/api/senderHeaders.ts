import { isTablet } from '@/platform/device';

export type RequestSenderHeaders = { 'Rq-Sender-App': 'android'; 'Rq-Sender-Device-Type': 'tablet' | 'mobile' };

/** Who is calling, sent with every request; a device the platform cannot tell for a tablet counts as a phone. */
export const getRequestSenderHeaders = (): RequestSenderHeaders => ({
  'Rq-Sender-App': 'android',
  'Rq-Sender-Device-Type': isTablet() ? 'tablet' : 'mobile',
});
