export type LoggedRequest = {
  operationName: string;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
};

const requests: LoggedRequest[] = [];

export const logRequest = (request: LoggedRequest) => {
  requests.push(request);
};

/** What the server received, in order; optionally of one operation only. */
export const receivedRequests = (operationName?: string) =>
  operationName ? requests.filter((request) => request.operationName === operationName) : [...requests];

export const clearRequestLog = () => {
  requests.length = 0;
};
