export { openStore } from '../updates/openStore';
export { navigate, useFollowPathname } from './navigate';
export { PageOwnerProvider, usePageOwner } from './pageOwner';
export { type MainScreen, Pathname } from './pathname';
export { SheetId } from './sheetIds';
export { useRefreshOnFocus } from './useRefreshOnFocus';
