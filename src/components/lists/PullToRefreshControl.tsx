import { RefreshControl } from 'react-native';

import type { PullToRefreshControlComponent } from './PullToRefreshControlTypes';

/** On a phone the platform's own pull-to-refresh control serves; the browser has its own file. */
export const PullToRefreshControl: PullToRefreshControlComponent = RefreshControl;
