import { type ComponentType, createElement } from 'react';

/**
 * A component whose module runs when it is first drawn: `load` takes it with a `require` of its unit's face,
 * so no import reaches it from the start's modules. The module is in the bundle all the same and runs at once
 * when asked for, within the drawing that needs it (a sheet opened then still gets its opening call).
 */
export function onFirstDraw<P extends object>(load: () => ComponentType<P>): ComponentType<P> {
  let component: ComponentType<P> | undefined;
  return function DrawnOnFirstUse(props: P) {
    component ??= load();
    return createElement(component, props);
  };
}
