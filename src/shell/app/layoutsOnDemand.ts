type Load = (key: string) => unknown;

/** The phone's one bundle holds every route: the router's loader stays as it is. */
export const withLayoutsOnDemand = (load: Load, _routeFiles?: unknown): Load => load;
