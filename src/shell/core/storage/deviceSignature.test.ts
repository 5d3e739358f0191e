import { API_URL, DEVICE_ID_STORE_NAME, GRAPHQL_URL } from '../config';
import {
  clearDeviceSignature,
  deviceSignatureStorage,
  readDeviceSignature,
  writeDeviceSignature,
} from './deviceSignature';

describe('device signature store', () => {
  it('keeps its record in its own encrypted instance under its name', () => {
    writeDeviceSignature({ deviceId: '5b4c1c0e-8c55-4c2e-9a3f-0d1f3c1b2a10', secret: 'server-secret' });
    writeDeviceSignature({ secret: 'rotated-secret' });
    const record = deviceSignatureStorage.getItem(DEVICE_ID_STORE_NAME);
    expect(record).toBe(
      '{"state":{"deviceId":"5b4c1c0e-8c55-4c2e-9a3f-0d1f3c1b2a10","secret":"rotated-secret"},"version":0}',
    );
    clearDeviceSignature();
    expect(readDeviceSignature()).toEqual({ deviceId: null, secret: null });
  });
});

describe('build configuration', () => {
  it('puts the GraphQL endpoint behind the API address', () => {
    expect(GRAPHQL_URL).toBe(`${API_URL}/v1/retail-customer-gateway/graphql`);
    expect(API_URL.endsWith('/')).toBe(false);
  });
});
