import type { LayoutFault, Screen } from './screen';

/**
 * A control (button, field, select, switch, check box, radio button) narrower or lower than the least control
 * size, or partly outside the window's sides (a sideways list may cut it at its own edge). One under a sheet is
 * not asked.
 */
export function controlFaults({ drawnControls, isCovered, inSidewaysList, width, controlSize, show, describe }: Screen): LayoutFault[] {
  const faults: LayoutFault[] = [];
  for (const control of drawnControls) {
    const rect = control.getBoundingClientRect();
    if (isCovered(control, rect)) continue;
    const name = `${describe(control)} "${(control.getAttribute('aria-label') ?? control.textContent ?? '').trim().slice(0, 30)}"`;
    if (rect.width < controlSize || rect.height < controlSize) {
      faults.push({ kind: 'control', what: `${name} is ${Math.round(rect.width)} × ${Math.round(rect.height)}`, box: show(rect) });
    } else if ((rect.left < -0.5 || rect.right > width + 0.5) && rect.right > 0 && rect.left < width && !inSidewaysList(control)) {
      faults.push({ kind: 'control', what: `${name} runs out of the window`, box: show(rect) });
    }
  }
  return faults;
}
