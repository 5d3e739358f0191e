/** A synchronous on-device key-value instance. */
export type KeyValueInstance = {
  getString: (key: string) => string | undefined;
  set: (key: string, value: string) => void;
  remove: (key: string) => void;
};
