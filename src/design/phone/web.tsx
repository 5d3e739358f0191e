import { createElement, Suspense } from 'react';

import { deferredModule, lazyComponent } from '@/design/utils';

import type { PhoneInputProps } from './PhoneInput';

const kit = deferredModule(() => import('./kit'));
const DeferredPhoneInput = lazyComponent(kit, 'PhoneInput');

/** Drawn inside a form: it stands in its own Suspense, so the rest of the form shows while it loads. */
export function PhoneInput(props: PhoneInputProps) {
  return createElement(Suspense, { fallback: null }, createElement(DeferredPhoneInput, props));
}

/**
 * The form's check runs once its phone field is drawn, so the library is in by then. Before it, a number
 * is never taken as valid: the load starts and the check fails until it is in.
 */
export function isPhoneValid(phone: string | null | undefined, countryCallingCode: string | null | undefined): boolean {
  if (kit.current) return kit.current.isPhoneValid(phone, countryCallingCode);
  void kit.load().catch(() => undefined);
  return false;
}
