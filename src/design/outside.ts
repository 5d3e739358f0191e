import type * as Locale from '@/locale';
import type * as Shell from '@/shell';

// Required on first use, not at load: the shell and the locale subsystem draw with this kit,
// so a load-time import would be circular.
export function shell(): typeof Shell {
  return require('@/shell') as typeof Shell;
}

export function locale(): typeof Locale {
  return require('@/locale') as typeof Locale;
}
