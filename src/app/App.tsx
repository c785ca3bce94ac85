import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '../theme/ThemeProvider';
import { AuthProvider } from '../auth/AuthProvider';
import { Loading } from '../components/feedback/Loading';
import { ReduceMotionContext } from '../components/motion/motion';
import { useReduceMotionSetting } from '../components/motion/useReduceMotionSetting';
import { MoreContrastContext, withMoreContrast } from '../theme/moreContrast';
import { getTheme } from '../theme/theme';
import { useContrastSetting } from '../theme/useContrastSetting';
import { useAppFonts } from '../theme/useAppFonts';
import { AppLayout } from './AppLayout';
import { ColumnFrame } from '../components/layout/ColumnFrame';
import { GestureRoot } from './GestureRoot';
import { InternetUnreachableModal } from './InternetUnreachableModal';
import { KeyboardRoot } from './KeyboardRoot';

// Outside the signed-in app everything is drawn without a module: the loading view and the login
// screen.
const rootTheme = getTheme();
const moreContrastRootTheme = withMoreContrast(rootTheme);

// A browser page draws at once, its first drawing even ahead on the server, instead of waiting
// for the insets to be measured: none at first (a desktop's and most phones' browsers have none),
// the measured ones as soon as they are known.
const browserStartMetrics: Metrics | undefined =
  Platform.OS === 'web'
    ? {
        frame: { x: 0, y: 0, width: 0, height: 0 },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      }
    : undefined;

/** The root component: theme, contrast and motion settings, session, offline notice and what to show. */
export function App(): React.JSX.Element {
  const fontsReady = useAppFonts();
  const moreContrast = useContrastSetting();
  const reduceMotion = useReduceMotionSetting();
  return (
    // Touch gestures (the image viewer, crop handles) work only below the gesture root.
    <GestureRoot style={styles.root}>
      <ColumnFrame>
        <SafeAreaProvider initialMetrics={browserStartMetrics}>
          <MoreContrastContext.Provider value={moreContrast}>
            <ReduceMotionContext.Provider value={reduceMotion}>
              <ThemeProvider theme={moreContrast ? moreContrastRootTheme : rootTheme}>
                <AuthProvider>
                  {/* Texts wait for their fonts; the spinner needs none, and the session loads meanwhile. */}
                  {fontsReady ? (
                    <>
                      <InternetUnreachableModal />
                      {/* The login and signed-in screens keep their fields above the keyboard. */}
                      <KeyboardRoot>
                        <AppLayout />
                      </KeyboardRoot>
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
