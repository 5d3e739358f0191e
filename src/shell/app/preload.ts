import { preloadDictionaries } from '@/locale';

// The entry reads this before the rest of the app, so the dictionaries' chunks download while the
// remaining modules run, not after the first drawing.
preloadDictionaries();
