import { Platform, UIManager } from 'react-native';

import { holdSplash } from './splash';

// Once per process, before the first drawing.
declare const global: { nativeFabricUIManager?: unknown };
if (Platform.OS === 'android' && !global.nativeFabricUIManager) UIManager.setLayoutAnimationEnabledExperimental?.(true);
holdSplash();
