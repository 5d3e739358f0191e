import { createMMKV } from 'react-native-mmkv';

import type { KeyValueInstance } from './keyValue.types';

// AES-256 reads the whole of the 30-character store keys; the library's default, AES-128, only their first 16.
export const openKeyValueInstance = (id?: string, encryptionKey?: string): KeyValueInstance =>
  id ? createMMKV({ id, ...(encryptionKey ? { encryptionKey, encryptionType: 'AES-256' as const } : {}) }) : createMMKV();
