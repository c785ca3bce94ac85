import type React from 'react';

/** What lies over the whole screen while it waits, taking every touch: the spinner's cover. */
export type LoadingCoverComponent = React.ComponentType<{ children: React.ReactNode }>;
