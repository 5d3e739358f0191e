/**
 * What the client sends for one of the app's texts: the finished query (the definition followed by the
 * fragments it uses) and the operation's name. Prepared when the app is built; the empty document, of a
 * text the app does not hold, has neither.
 */
export type GraphQLDocument = {
  readonly query?: string;
  readonly operationName?: string;
};
