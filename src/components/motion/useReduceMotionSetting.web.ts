import { useEffect, useState } from 'react';

import type { UseReduceMotionSetting } from './reduceMotionSettingTypes';

const query = '(prefers-reduced-motion: reduce)';

/**
 * The browser's `prefers-reduced-motion: reduce`, known from the first drawing (so nothing
 * springs before the answer) and followed as it changes.
 */
export const useReduceMotionSetting: UseReduceMotionSetting = () => {
  const [reduce, setReduce] = useState(
    // Drawn ahead on the server, where there is no window, the page takes the usual setting.
    () => typeof window !== 'undefined' && window.matchMedia(query).matches,
  );
  useEffect(() => {
    const media = window.matchMedia(query);
    const follow = () => setReduce(media.matches);
    follow();
    media.addEventListener('change', follow);
    return () => media.removeEventListener('change', follow);
  }, []);
  return reduce;
};
