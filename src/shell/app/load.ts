import { Platform, UIManager } from 'react-native';

import { setChunkTimeout } from '@/design/utils';
import { REQUEST_TIMEOUT_MS } from '@/shell';

import { holdSplash } from './splash';

// Once per process, before the first drawing.
declare const global: { nativeFabricUIManager?: unknown };
if (Platform.OS === 'android' && !global.nativeFabricUIManager) UIManager.setLayoutAnimationEnabledExperimental?.(true);
holdSplash();
// A chunk of code waits no longer than a request does.
setChunkTimeout(REQUEST_TIMEOUT_MS);
