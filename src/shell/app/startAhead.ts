import { getSettledAppLocale } from '@/locale';
import { queryClient } from '@/shell';

import { askStartRequests } from './startRequests';

// A device that has started before has its market and token stored: the start's requests go out now, while
// the rest of the app's code is still being read, instead of once the provider stack first draws. They ask for
// the market the start-up rules will settle on, not for a stored one the app no longer serves.
askStartRequests(queryClient, getSettledAppLocale());
