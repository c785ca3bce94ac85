import React from 'react';

import type { ColumnFrameComponent } from './wideWindow';

/** A phone's screen is the column. */
export const ColumnFrame: ColumnFrameComponent = ({ children }) => <>{children}</>;
