import { inspectCrashReports } from '@/platform/crash';
import { clearSecureStore, failSecureStore } from '@/platform/testing/secureStore';

import { ApiRequestError } from '../api/ApiRequestError';
import { clearDeviceSignature, writeDeviceSignature } from '../storage/deviceSignature';
import { SecureStore } from '../storage/secureStore';
import { log, recordError } from './crashLog';

const apiError = (headers: Record<string, string>) =>
  new ApiRequestError({
    errors: [{ message: 'Token expired', path: ['refreshToken'], extensions: { errorCode: 'NotAuthorized' } }],
    data: { result: { accessToken: 'secret-access-token' } },
    headers: new Headers(headers),
  });

afterEach(() => clearDeviceSignature());

describe('recordError', () => {
  it.each([
    ['a trace id', { 'x-b3-traceid': 'abc123' }, 'Failed to refresh access token. (x-b3-traceid: abc123)'],
    ['no trace id', {}, 'Failed to refresh access token.'],
    ['an empty trace id', { 'x-b3-traceid': '' }, 'Failed to refresh access token.'],
  ])('logs the message with %s and files the error', (_, headers, line) => {
    const error = apiError(headers);
    recordError(error, 'Failed to refresh access token.');
    const { entries, lines, errors } = inspectCrashReports();
    expect(lines).toEqual([line]);
    expect(errors).toHaveLength(1);
    expect(entries.at(-1)?.kind).toBe('error');
  });

  it('adds no suffix to a failure that is no ApiRequestError, whatever it carries', () => {
    const error = Object.assign(new Error('boom'), { response: { headers: new Headers({ 'x-b3-traceid': 'x' }) } });
    recordError(error, 'Failed to fetch available updates');
    expect(inspectCrashReports().lines).toEqual(['Failed to fetch available updates']);
  });

  it('files the report without a log line or attribute when no message is given', () => {
    writeDeviceSignature({ deviceId: 'device-1', secret: 's' });
    recordError(new Error('boom'));
    const { lines, attributes, errors } = inspectCrashReports();
    expect(lines).toEqual([]);
    expect(attributes).toEqual({});
    expect(errors.map((error) => error.message)).toEqual(['boom']);
  });

  it('logs a message but files nothing for a value that is no error object', () => {
    recordError('just text', 'Failed to do it');
    expect(inspectCrashReports()).toMatchObject({ lines: ['Failed to do it'], errors: [] });
  });

  it('files the reply errors of an ApiRequestError but none of its data', () => {
    recordError(apiError({ 'x-b3-traceid': 'trace-9' }), 'Failed to refresh access token.');
    const [report] = inspectCrashReports().errors;
    expect(report.message).toContain('Token expired [NotAuthorized] at refreshToken');
    expect(report.message).toContain('trace-9');
    expect(JSON.stringify({ ...report, message: report.message, stack: report.stack })).not.toContain('secret-access-token');
  });
});

describe('log', () => {
  it('sets device_id before each line once a device id is stored', () => {
    log('first');
    writeDeviceSignature({ deviceId: 'device-1', secret: 'secret' });
    log('second');
    log('third');
    expect(inspectCrashReports().entries).toEqual([
      { kind: 'log', line: 'first' },
      { kind: 'attribute', name: 'device_id', value: 'device-1' },
      { kind: 'log', line: 'second' },
      { kind: 'attribute', name: 'device_id', value: 'device-1' },
      { kind: 'log', line: 'third' },
    ]);
  });
});

describe('SecureStore', () => {
  afterEach(() => clearSecureStore());

  it('keeps and deletes items', async () => {
    await SecureStore.setItemAsync('key', 'value');
    expect(await SecureStore.getItemAsync('key')).toBe('value');
    await SecureStore.deleteItemAsync('key');
    expect(await SecureStore.getItemAsync('key')).toBeNull();
  });

  it('gives null from a failed silent read, after its log line and report', async () => {
    failSecureStore(new Error('locked'));
    await expect(SecureStore.silentGetItemAsync('token')).resolves.toBeNull();
    expect(inspectCrashReports().entries).toEqual([
      { kind: 'log', line: 'Failed to get item token from secure store' },
      { kind: 'error', error: expect.objectContaining({ message: 'locked' }) },
    ]);
  });

  it.each([
    ['setItemAsync', () => SecureStore.setItemAsync('k', 'v'), 'Failed to set item (k) in secure store'],
    ['deleteItemAsync', () => SecureStore.deleteItemAsync('k'), 'Failed to delete item k from secure store'],
  ])('%s logs its line and passes the failure on', async (_, operation, line) => {
    failSecureStore(new Error('locked'));
    await expect(operation()).rejects.toThrow('locked');
    expect(inspectCrashReports().lines).toEqual([line]);
  });
});
