import { VELUTRO_URL } from '@/shell/core';

// "//host/..." is protocol-relative and stays; "///path" is a shop path with extra slashes.
const PROTOCOL_RELATIVE = /^\/\/(?!\/)/;

/** A shop path as a whole address on the web shop; anchors and whole addresses stay as they are. */
export function ensureWebURL(address: string): string {
  if (address.startsWith('#') || address.startsWith('http') || PROTOCOL_RELATIVE.test(address)) return address;
  return `${VELUTRO_URL.replace(/\/+$/, '')}/${address.replace(/^\/+/, '')}`;
}
