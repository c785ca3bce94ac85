import type React from 'react';

/** Where the keyboard focus goes as screens of the stack come and go. */
export interface ScreenFocus {
  /** Wraps each screen, so that its content can be found again. */
  screenLayout?: (props: {
    route: { key: string };
    children: React.ReactElement;
  }) => React.ReactElement;
  /** A screen came to the front: focus its heading, or what had the focus when it was left. */
  screenFocused: (routeKey: string) => void;
  /** A screen went behind another or closed: remember what had the focus in it. */
  screenBlurred: (routeKey: string) => void;
}
