import type { LinkingOptions } from '@react-navigation/native';

import { addressOfState, type AddressState, stateOfAddress } from './routeAddresses';
import type { RootStackParamList } from './routeParams';

type StateFromPath = NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>;

/**
 * Addresses of the signed-in stack: the browser's address bar and history on the web, the
 * app's own link scheme on the phones. Both directions go through `routeAddresses`.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['tarrowin://'],
  getStateFromPath: (path) => stateOfAddress(path) as ReturnType<StateFromPath>,
  getPathFromState: (state) => addressOfState(state as AddressState),
};
