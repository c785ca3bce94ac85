import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { AuthProvider } from '../auth/AuthProvider';
import { Loading } from '../components/Loading';
import { getBaseTheme, getTheme } from '../theme/theme';
import { useAppFonts } from '../theme/useAppFonts';
import { AppLayout } from './AppLayout';
import { GestureRoot } from './GestureRoot';
import { InternetUnreachableModal } from './InternetUnreachableModal';

// Outside the signed-in app everything is drawn without a module: the loading view, the login
// screen and the navigation's own colours.
const rootTheme = getTheme();
const rootNavigationTheme = getBaseTheme();

/** The root component: theme, navigation root, session, offline notice and what to show. */
export function App(): React.JSX.Element {
  const fontsReady = useAppFonts();
  return (
    // Touch gestures (the image viewer, crop handles) work only below the gesture root.
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <ThemeProvider theme={rootTheme}>
          {/* The page keeps the app's own title rather than one made from the screen in front. */}
          <NavigationContainer theme={rootNavigationTheme} documentTitle={{ enabled: false }}>
            <AuthProvider>
              {/* Texts wait for their fonts; the spinner needs none, and the session loads meanwhile. */}
              {fontsReady ? (
                <>
                  <InternetUnreachableModal />
                  <AppLayout />
                </>
              ) : (
                <Loading />
              )}
            </AuthProvider>
          </NavigationContainer>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
