import type { Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'bottom', 'left', 'right'] as const;

/**
 * The browser's insets, read as the safe-area provider reads them (CSS `env()` on a hidden probe), but before the
 * first drawing: without them the provider draws nothing until its effect has run, and every start-up gate waits a
 * turn for it. A later change still reaches the provider through its own listener.
 */
export function readInitialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText = ['position:fixed', 'left:0', 'top:0', 'width:0', 'height:0', 'visibility:hidden']
    .concat(SIDES.map((side) => `padding-${side}:env(safe-area-inset-${side})`))
    .join(';');
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const inset = (value: string) => Number.parseInt(value, 10) || 0;
  const insets = { top: inset(style.paddingTop), bottom: inset(style.paddingBottom), left: inset(style.paddingLeft), right: inset(style.paddingRight) };
  probe.remove();
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width, height } };
}
