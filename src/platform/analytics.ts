import type { AnalyticsParams, AnalyticsService } from './analytics.types';

// Web and tests: the calls are kept in memory, and tests can make an operation fail.
type Operation = keyof AnalyticsService;
type Call = { operation: Operation; args: unknown[] };

const calls: Call[] = [];
const failures = new Map<Operation, { error: Error; when: 'throw' | 'reject' }>();

const run =
  <A extends unknown[]>(operation: Operation) =>
  (...args: A): Promise<void> => {
    const failure = failures.get(operation);
    if (failure?.when === 'throw') throw failure.error;
    calls.push({ operation, args });
    return failure ? Promise.reject(failure.error) : Promise.resolve();
  };

export const analyticsService: AnalyticsService = {
  logEvent: run('logEvent'),
  logScreenView: run('logScreenView'),
  setDefaultEventParameters: run('setDefaultEventParameters'),
  setCollectionEnabled: run('setCollectionEnabled'),
};

const argsOf = (operation: Operation) => calls.filter((call) => call.operation === operation).map((call) => call.args);

export const inspectAnalytics = () => ({
  events: argsOf('logEvent').map(([name, params]) => ({ name: name as string, params: params as AnalyticsParams })),
  screenViews: argsOf('logScreenView').map(([params]) => params as { screen_name: string; screen_class: string }),
  defaultParameterCalls: argsOf('setDefaultEventParameters').map(([params]) => params as AnalyticsParams),
  /** The default parameters as the service holds them: later calls overwrite their own keys only. */
  defaultParameters: Object.assign({}, ...argsOf('setDefaultEventParameters').map(([params]) => params)) as AnalyticsParams,
  collectionEnabled: argsOf('setCollectionEnabled').at(-1)?.[0] as boolean | undefined,
});

/** Makes an operation throw while it is called ('throw') or reject afterwards ('reject'); null heals it. */
export const failAnalytics = (operation: Operation, error: Error | null, when: 'throw' | 'reject' = 'throw') => {
  if (error === null) failures.delete(operation);
  else failures.set(operation, { error, when });
};

export const clearAnalytics = () => {
  calls.length = 0;
  failures.clear();
};
