import { crashReports } from '@/platform/crash';

import { ApiRequestError } from '../api/ApiRequestError';
import { readDeviceSignature } from '../storage/deviceSignature';

const TRACE_ID_HEADER = 'x-b3-traceid';

/** Uncaught errors and rejections go to the crash log from here on: the program entry calls it first. */
export function startCrashLog(): void {
  crashReports.start();
}

export function log(message: string): void {
  const { deviceId } = readDeviceSignature();
  if (deviceId) crashReports.setAttribute('device_id', deviceId);
  crashReports.log(message);
}

export function recordError(error: unknown, message?: string): void {
  if (message !== undefined) {
    const traceId = error instanceof ApiRequestError ? error.response.headers?.get(TRACE_ID_HEADER) : null;
    log(traceId ? `${message} (${TRACE_ID_HEADER}: ${traceId})` : message);
  }
  if (error instanceof Error) crashReports.recordError(toReport(error));
}

// Only the reply's messages, codes, paths and trace id go into a report; partial data
// of a failed reply can hold tokens, so it stays behind.
function toReport(error: Error): Error {
  if (!(error instanceof ApiRequestError)) return error;
  const traceId = error.response.headers?.get(TRACE_ID_HEADER);
  const report = new Error(traceId ? `${error.message} (${TRACE_ID_HEADER}: ${traceId})` : error.message);
  report.name = error.name;
  report.stack = error.stack;
  return report;
}
