import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { AuthProvider } from '../auth/AuthProvider';
import { Loading } from '../components/Loading';
import { ReduceMotionContext } from '../components/motion';
import { useReduceMotionSetting } from '../components/useReduceMotionSetting';
import { linking } from '../navigation/linking';
import { MoreContrastContext, withMoreContrast } from '../theme/moreContrast';
import { getBaseTheme, getTheme } from '../theme/theme';
import { useContrastSetting } from '../theme/useContrastSetting';
import { useAppFonts } from '../theme/useAppFonts';
import { AppLayout } from './AppLayout';
import { ColumnFrame } from '../components/ColumnFrame';
import { GestureRoot } from './GestureRoot';
import { InternetUnreachableModal } from './InternetUnreachableModal';

// Outside the signed-in app everything is drawn without a module: the loading view, the login
// screen and the navigation's own colours.
const rootTheme = getTheme();
const rootNavigationTheme = getBaseTheme();
const moreContrastRootTheme = withMoreContrast(rootTheme);

/** The root component: theme, contrast and motion settings, navigation root, session, offline notice and what to show. */
export function App(): React.JSX.Element {
  const fontsReady = useAppFonts();
  const moreContrast = useContrastSetting();
  const reduceMotion = useReduceMotionSetting();
  return (
    // Touch gestures (the image viewer, crop handles) work only below the gesture root.
    <GestureRoot style={styles.root}>
      <ColumnFrame>
        <SafeAreaProvider>
          <MoreContrastContext.Provider value={moreContrast}>
            <ReduceMotionContext.Provider value={reduceMotion}>
              <ThemeProvider theme={moreContrast ? moreContrastRootTheme : rootTheme}>
                {/* The address names the screen in front; one opened while signed out (or while the
                stored session loads) is kept by the container until the signed-in stack mounts and
                takes it. */}
                <NavigationContainer
                  theme={rootNavigationTheme}
                  linking={linking}
                  // A phone reads the link it was opened with first; meanwhile the loading view shows.
                  fallback={<Loading />}
                  // The screens name the page themselves (the login screen is no route of the stack).
                  documentTitle={{ enabled: false }}
                >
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
            </ReduceMotionContext.Provider>
          </MoreContrastContext.Provider>
        </SafeAreaProvider>
      </ColumnFrame>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
