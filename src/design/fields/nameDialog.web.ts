// The sheet library opens a modal without a way to name it; on the web that is a dialog element that
// screen readers announce by its name, so the name goes onto it from the content inside.
export function nameDialog(content: unknown, label: string | undefined): void {
  if (!label) return;
  const element = content as { closest?: (selector: string) => { setAttribute: (name: string, value: string) => void } | null } | null;
  element?.closest?.('[aria-modal="true"]')?.setAttribute('aria-label', label);
}
