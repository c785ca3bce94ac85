import 'styled-components/native';

import type { Theme } from './theme';

// Every styled rule of the app reads the app's theme object.
declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends Theme {}
}
