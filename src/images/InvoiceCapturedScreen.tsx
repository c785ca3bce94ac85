/*
 * Draws a confirmation page whose heading and explanation depend on one route parameter, with two
 * ways on. One button replaces this screen by the photo selection for another invoice, so going
 * back from there does not return to the confirmation; the other pops the stack to Home. The
 * screen keeps no state of its own.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '../theme/ThemeProvider';
import { Button } from '../components/buttons/Button';
import { StyledText } from '../components/display/StyledText';
import { Logo } from '../img/Logo';
import { MascotWaving } from '../img/MascotWaving';
import type { RootStackParamList } from '../navigation/routeParams';
import { ThemedModule } from '../theme/themedModule';
import { useThemeWhenFocused } from '../theme/useThemeWhenFocused';

type Props = StackScreenProps<RootStackParamList, 'InvoiceCaptured'>;

/** The confirmation after an invoice photo was accepted; the upload runs on meanwhile. */
export function InvoiceCapturedScreen({ navigation, route }: Props): React.JSX.Element {
  useThemeWhenFocused(ThemedModule.Invoice);
  const { spacingAsNumber, colors } = useTheme();
  // Read without a fallback, so whoever opens this route must pass params: a missing object would
  // throw here. True picks the automatic wording, false the manual one.
  const { isAuto } = route.params;
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.white }]}>
      <ScrollView
        contentContainerStyle={[
          styles.column,
          { padding: spacingAsNumber(2), gap: spacingAsNumber() },
        ]}
      >
        <Logo width={164} height={24} />
        <MascotWaving width={240} height={300} />
        <StyledText size="lg" align="center" bold>
          {isAuto ? 'Warming up the scanners!' : 'Your invoice is uploading!'}
        </StyledText>
        <StyledText secondary align="center">
          {isAuto
            ? 'Your invoice details will be auto captured and sent for approval when it is ready.!'
            : 'Your invoice details will be coded manually!'}
        </StyledText>
        <View style={[styles.buttons, { gap: spacingAsNumber() }]}>
          <Button
            look="color"
            title="Capture Another Invoice"
            onPress={() => navigation.replace('ImageSelectForNewAsset', { navigateTo: 'Invoice' })}
          />
          {/* Home is at the bottom of the stack already: going back to it keeps one. */}
          <Button look="flat" title="Go Home" onPress={() => navigation.popTo('Home')} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * flexGrow lets the column fill a tall window, where its content is centred, and still outgrow a
 * short one so that it scrolls. The buttons take the full width up to 400: 360 in a column 360
 * wide, but 400 in one 900 wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { alignSelf: 'center', maxWidth: 400, width: '100%', marginTop: 16 },
});
