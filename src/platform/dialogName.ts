/**
 * The browser's modal windows carry no name of their own, so screen readers announce a bare
 * dialog: the newest unnamed one takes the name of the sheet it shows.
 */
export function nameOpenDialog(name: string): void {
  if (typeof document === 'undefined') return;
  const unnamed = document.querySelectorAll('[aria-modal="true"]:not([aria-label])');
  unnamed[unnamed.length - 1]?.setAttribute('aria-label', name);
}
