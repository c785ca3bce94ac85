import { useEffect, useState } from 'react';

import type { UseContrastSetting } from './contrastSettingTypes';

const query = '(prefers-contrast: more)';

/** The browser's `prefers-contrast: more`, followed as it changes. */
export const useContrastSetting: UseContrastSetting = () => {
  const [more, setMore] = useState(
    // Drawn ahead on the server, where there is no window, the page takes the usual setting.
    () => typeof window !== 'undefined' && window.matchMedia(query).matches,
  );
  useEffect(() => {
    const media = window.matchMedia(query);
    const follow = () => setMore(media.matches);
    follow();
    media.addEventListener('change', follow);
    return () => media.removeEventListener('change', follow);
  }, []);
  return more;
};
