import NetInfo, { useNetInfo } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

import { reachabilityInBrowser, type UseNetworkReachability } from './networkReachability';

/** The browser's reachability: its offline state, else what the network information reports. */
export const useNetworkReachability: UseNetworkReachability = () => {
  const reported = useNetInfo();
  const [browserOnline, setBrowserOnline] = useState(
    // Drawn ahead on the server, the page starts online; the browser's own answer follows.
    () => typeof navigator === 'undefined' || navigator.onLine,
  );

  useEffect(() => {
    const online = () => {
      setBrowserOnline(true);
      // Have the network information check again instead of keeping its offline answer.
      void NetInfo.refresh();
    };
    const offline = () => setBrowserOnline(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  }, []);

  return reachabilityInBrowser(browserOnline, reported);
};
