import { VELUTRO_URL } from '@/shell/core';

// "//host/..." is protocol-relative and stays; "///path" is a shop path with extra slashes.
const PROTOCOL_RELATIVE = /^\/\/(?!\/)/;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// eslint-disable-next-line no-control-regex -- control characters are what it strips
const LEADING_CONTROLS = /^[\u0000-\u0020]+/;

/**
 * The scheme of an address, lower case without its colon, or undefined for a path. Read as a browser reads it:
 * tabs and line breaks anywhere and control characters or spaces at the start do not count ("java\tscript:").
 */
export function schemeOf(address: string): string | undefined {
  const cleaned = address.replace(/[\t\n\r]/g, '').replace(LEADING_CONTROLS, '');
  return SCHEME.exec(cleaned)?.[1].toLowerCase();
}

/** A shop path as a whole address on the web shop; anchors and addresses with a scheme stay as they are. */
export function ensureWebURL(address: string): string {
  if (address.startsWith('#') || schemeOf(address) !== undefined || PROTOCOL_RELATIVE.test(address)) return address;
  return `${VELUTRO_URL.replace(/\/+$/, '')}/${address.replace(/^\/+/, '')}`;
}
