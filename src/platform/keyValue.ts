import { createMMKV } from 'react-native-mmkv';

import type { KeyValueInstance } from './keyValue.types';

// MMKV on web is backed by localStorage and refuses an encryption key, so none is passed.
export const openKeyValueInstance = (id?: string, _encryptionKey?: string): KeyValueInstance =>
  id ? createMMKV({ id }) : createMMKV();
