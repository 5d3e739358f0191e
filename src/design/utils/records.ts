import { isObject } from './types';
import { safeJSONParse } from './url';

/** A plain record: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> => isObject(value);

/** A JSON text that holds a record, read; any other value or text gives undefined. */
export function readJsonRecord(text: unknown): Record<string, unknown> | undefined {
  const value = typeof text === 'string' ? safeJSONParse(text) : null;
  return isRecord(value) ? value : undefined;
}

/** The CMS keeps each section as JSON text inside its JSON content: the section under `field`, read. */
export const readCmsSection = (content: unknown, field: string): Record<string, unknown> | undefined =>
  readJsonRecord(readJsonRecord(content)?.[field]);
