import type React from 'react';
import type { RefreshControlProps } from 'react-native';

/** The pull-to-refresh control a scroll view draws with its content, on either platform. */
export type PullToRefreshControlComponent = React.ComponentType<RefreshControlProps>;
