import type { Page } from 'playwright-core';

import { GRAPHQL_PATH } from '../mock-api/core';

/** Metro's modules in the page: those defined, those whose body has run, and how many had run at the first GraphQL request. */
export type ModuleCounts = { defined: number; ran: number; atFirstRequest: number | null };

/**
 * Runs in the page before its first script (`addInitScript`): wraps Metro's module definition (`__d`) to count
 * the modules defined and those whose factory ran, and notes the count at the first GraphQL request. A plain
 * text, since tsx would wrap a compiled function in helpers the page does not have.
 */
export const COUNT_MODULES = `(() => {
  const modules = { defined: new Set(), ran: new Set(), atFirstRequest: null };
  window.__modules = modules;
  let define;
  const counted = function (factory, id, ...rest) {
    modules.defined.add(id);
    return define.call(this, function (...args) {
      modules.ran.add(id);
      return factory.apply(this, args);
    }, id, ...rest);
  };
  Object.defineProperty(window, '__d', { configurable: true, get: () => (define ? counted : undefined), set: (value) => { define = value; } });
  const send = window.fetch;
  window.fetch = function (...args) {
    const url = String((args[0] && args[0].url) || args[0]);
    if (modules.atFirstRequest === null && url.includes(${JSON.stringify(GRAPHQL_PATH)})) modules.atFirstRequest = modules.ran.size;
    return send.apply(this, args);
  };
})();`;

type PageModules = { __modules: { defined: Set<unknown>; ran: Set<unknown>; atFirstRequest: number | null } };

/** The counts as they stand, in a page that ran `COUNT_MODULES`. */
export const readModuleCounts = (page: Page): Promise<ModuleCounts> =>
  page.evaluate(() => {
    const modules = (window as unknown as PageModules).__modules;
    return { defined: modules.defined.size, ran: modules.ran.size, atFirstRequest: modules.atFirstRequest };
  });
