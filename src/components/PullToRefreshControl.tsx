// On a phone the platform's own pull-to-refresh control serves; the browser has its own file.
export { RefreshControl as PullToRefreshControl } from 'react-native';
