import { Stack } from 'expo-router';

import { OfflineScreen, useCommonScreenOptions } from '@/shell';

// One entry per car: opening a similar car stacks a new page, opening a car already in the stack goes back to it.
const carId = (_name: string, params: Record<string, unknown>) => (typeof params?.adId === 'string' ? params.adId : undefined);

/** The vehicle group: the car page sets its own header title and share action. */
export function VehicleLayout() {
  const options = useCommonScreenOptions();
  return (
    <OfflineScreen>
      <Stack screenOptions={options}>
        <Stack.Screen name="[adId]" dangerouslySingular={carId} />
      </Stack>
    </OfflineScreen>
  );
}
