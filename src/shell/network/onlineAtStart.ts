import NetInfo from '@react-native-community/netinfo';

import { followReachability } from './useOnlineManager';

/**
 * Runs `run` once the network service's first report finds the device online by the query cache's own rule;
 * offline it does nothing, and the query cache asks once the device is back.
 */
export function whenOnlineAtStart(run: () => void): void {
  NetInfo.fetch().then(
    (state) => {
      if (followReachability()(state)) run();
    },
    () => undefined,
  );
}
