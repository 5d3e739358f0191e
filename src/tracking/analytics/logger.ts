import { analyticsService } from '@/platform/analytics';
import { crashReports } from '@/platform/crash';
import { GA_ANALYTICS } from '@/shell/core';

export type AnalyticsParameters = Record<string, string | number | boolean>;

export type AnalyticsLogger = {
  setStaticParameters: (params: unknown) => void;
  getStaticParameters: () => AnalyticsParameters | null;
  /** Fire and forget: a failure is filed or dropped here, never handed to the caller. */
  logEvent: (name: string, params?: AnalyticsParameters) => void;
};

/** A flat record with at least one key and no null or missing value. */
export function isNotEmptyParameters(value: unknown): value is AnalyticsParameters {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const values = Object.values(value);
  return values.length > 0 && values.every((entry) => entry !== null && entry !== undefined);
}

// Written straight to the crash log: these failures carry no server trace id.
export function reportAnalyticsFailure(line: string, error: unknown) {
  crashReports.log(line);
  if (error instanceof Error) crashReports.recordError(error);
}

function createWorkingLogger(): AnalyticsLogger {
  let staticParameters: AnalyticsParameters | null = null;
  return {
    setStaticParameters: (params) => {
      if (isNotEmptyParameters(params)) staticParameters = params;
    },
    getStaticParameters: () => staticParameters,
    logEvent: (name, params) => {
      try {
        // Callers never wait for it, so a later failure must not surface as an unhandled rejection.
        analyticsService.logEvent(name, { ...staticParameters, ...params }).catch(() => undefined);
      } catch (error) {
        reportAnalyticsFailure('Analytics Log error', error);
      }
    },
  };
}

const createInertLogger = (): AnalyticsLogger => ({
  setStaticParameters: () => undefined,
  getStaticParameters: () => null,
  logEvent: () => undefined,
});

// Tests build both kinds without a rebuild of the configuration.
export const createLoggerFor = (enabled: boolean): AnalyticsLogger =>
  enabled ? createWorkingLogger() : createInertLogger();

/**
 * One logger per feature, made when the feature's code loads. The switch is looked at on
 * first use, as features may make their loggers while the configuration is still loading.
 */
export function createAnalyticsLogger(): AnalyticsLogger {
  let logger: AnalyticsLogger | undefined;
  const chosen = () => (logger ??= createLoggerFor(GA_ANALYTICS));
  return {
    setStaticParameters: (params) => chosen().setStaticParameters(params),
    getStaticParameters: () => chosen().getStaticParameters(),
    logEvent: (name, params) => chosen().logEvent(name, params),
  };
}
