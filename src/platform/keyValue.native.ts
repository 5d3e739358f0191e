import { createMMKV } from 'react-native-mmkv';

import type { KeyValueInstance } from './keyValue.types';

export const openKeyValueInstance = (id?: string, encryptionKey?: string): KeyValueInstance =>
  id ? createMMKV({ id, encryptionKey }) : createMMKV();
