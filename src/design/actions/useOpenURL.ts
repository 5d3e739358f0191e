import * as WebBrowser from 'expo-web-browser';
import { useCallback } from 'react';
import { Linking } from 'react-native';

import { recordError, VELUTRO_URL } from '@/shell/core';

export const defaultOpenOptions: WebBrowser.WebBrowserOpenOptions = {
  enableBarCollapsing: true,
  dismissButtonStyle: 'close',
};

export type OpenURLFn = (address: string, inApp?: boolean, options?: WebBrowser.WebBrowserOpenOptions) => void;

// Addresses come from server content and links: only these schemes may leave the app.
const IN_APP_SCHEMES = ['https:'];
const SYSTEM_SCHEMES = ['https:', 'tel:', 'mailto:'];

function schemeOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(address.trim());
  return match ? `${match[1].toLowerCase()}:` : null;
}

function refuse(scheme: string | null, inApp: boolean) {
  // The address itself may carry personal data; the scheme says enough.
  recordError(
    new Error(`[useOpenURL]: refused an address with scheme ${scheme ?? '(none)'}`),
    inApp ? 'Refused to open URL in app' : 'Refused to open URL',
  );
}

// A local build serves the web shop over plain http on its own host; that one origin stays openable.
function isOwnShopAddress(address: string): boolean {
  try {
    const { origin } = new URL(VELUTRO_URL);
    return origin.startsWith('http:') && (address === origin || address.startsWith(`${origin}/`));
  } catch {
    return false;
  }
}

// "https://shop.example@other.example/" reads as the shop but opens the other host.
function hasUserInfo(address: string): boolean {
  try {
    const { username, password } = new URL(address.trim());
    return username !== '' || password !== '';
  } catch {
    return false;
  }
}

export function openURL(address: string, inApp = false, options: WebBrowser.WebBrowserOpenOptions = {}): void {
  const scheme = typeof address === 'string' ? schemeOf(address) : null;
  const allowed = inApp ? IN_APP_SCHEMES : SYSTEM_SCHEMES;
  if (!scheme || !(allowed.includes(scheme) || isOwnShopAddress(address)) || hasUserInfo(address)) {
    refuse(scheme, inApp);
    return;
  }
  const opening = inApp
    ? WebBrowser.openBrowserAsync(address, { ...defaultOpenOptions, ...options })
    : Linking.openURL(address);
  // Not awaited: the caller goes on at once; a failure to open is only recorded. The platform's
  // error repeats the address (a number, an e-mail, query values), so only its scheme is kept.
  Promise.resolve(opening).catch(() =>
    recordError(new Error(`[useOpenURL]: could not open an address with scheme ${scheme}`), 'Failed to open URL'),
  );
}

export function useOpenURL(): OpenURLFn {
  return useCallback<OpenURLFn>((address, inApp = false, options = {}) => openURL(address, inApp, options), []);
}
