import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { AuthProvider } from '../auth/AuthProvider';
import { Loading } from '../components/Loading';
import { ReduceMotionContext } from '../components/motion';
import { useReduceMotionSetting } from '../components/useReduceMotionSetting';
import { MoreContrastContext, withMoreContrast } from '../theme/moreContrast';
import { getTheme } from '../theme/theme';
import { useContrastSetting } from '../theme/useContrastSetting';
import { useAppFonts } from '../theme/useAppFonts';
import { AppLayout } from './AppLayout';
import { ColumnFrame } from '../components/ColumnFrame';
import { GestureRoot } from './GestureRoot';
import { InternetUnreachableModal } from './InternetUnreachableModal';

// Outside the signed-in app everything is drawn without a module: the loading view and the login
// screen.
const rootTheme = getTheme();
const moreContrastRootTheme = withMoreContrast(rootTheme);

/** The root component: theme, contrast and motion settings, session, offline notice and what to show. */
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
