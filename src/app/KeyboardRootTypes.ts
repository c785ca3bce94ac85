import type React from 'react';

/** The root that follows the keyboard for the keyboard-avoiding frames below it. */
export type KeyboardRootComponent = (props: { children: React.ReactNode }) => React.JSX.Element;
