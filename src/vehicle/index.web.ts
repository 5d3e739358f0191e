import { lazySheet } from '@/design';
import { deferredModule, lazyComponent } from '@/design/utils';
import { SheetId } from '@/shell';

// The face in the browser: the car page and its sheet come in one chunk when the first of them is drawn, so
// none of their code is in the first load. The gallery's names serve the car page itself and stay inside it.
const screens = deferredModule(() => import('./screens'));

export const VehicleDetailsScreen = lazyComponent(screens, 'VehicleDetailsScreen');
export const AccidentDamagesSheet = lazySheet(SheetId.VehicleAccidentDamages, () => screens.load().then((module) => module.AccidentDamagesSheet));
