export { Pathname, type MainScreen } from './pathname';
export { navigate } from './navigate';
export { openStore } from '../updates/openStore';
export { SheetId } from './sheetIds';
export { PageOwnerProvider, usePageOwner } from './pageOwner';
