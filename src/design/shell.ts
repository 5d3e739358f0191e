import type * as Shell from '@/shell';

// Required on first use, not at load: the shell draws with this kit, so a load-time import would be circular.
export function shell(): typeof Shell {
  return require('@/shell') as typeof Shell;
}
