/*
 * Draws the landing screen: a greeting band, the module entries, a sign-out button and a camera
 * button. What a user sees is decided by getHomeMenu from the current user; the markup just
 * follows its flags and hands its camera destination to the capture screen. Sign-out goes through
 * a confirmation that reads the session through a ref, because the answer may come after later
 * renders.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useEffect, useRef } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../theme/ThemeProvider';
import { useCurrentUser } from '../api/CurrentUserContext';
import { useAuth } from '../auth/AuthContext';
import { Button } from '../components/buttons/Button';
import { getTestID } from '../components/helpers/getTestID';
import { ListItem } from '../components/lists/ListItem';
import { ListItemSeparator } from '../components/lists/ListItemSeparator';
import { StyledText } from '../components/display/StyledText';
import { type IconName, ThemedIcon } from '../components/display/ThemedIcon';
import { useColumnDimensions } from '../components/layout/useColumnDimensions';
import { MascotHolding } from '../img/MascotHolding';
import { getThemeColors } from '../theme/themeColors';
import { ThemedModule } from '../theme/themedModule';
import { useThemeWhenFocused } from '../theme/useThemeWhenFocused';
import { confirmSignOut } from './confirmSignOut';
import { FloatingActionButton } from './FloatingActionButton';
import { getHomeMenu } from './homeMenu';
import type { RootStackScreenProps } from './routeParams';

/**
 * Taken from each module's own palette, since this screen shows both modules at once and its
 * current theme has a single primary colour. They are computed once, when the module loads.
 */
const expensePrimary = getThemeColors(ThemedModule.Expense).primary;
const invoicePrimary = getThemeColors(ThemedModule.Invoice).primary;

/** Large accessibility text sizes leave no room for the picture beside the greeting. */
const mascotHiddenFromFontScale = 1.5;

/** Said to a user whose organisation has switched on nothing the app offers them. */
export const nothingOfferedText =
  'Nothing is switched on for you yet. Your Tallyfern administrator can give you access to expenses or approvals.';

/** The greeting, e.g. "Hi Alex!", or "Hi!" for a user without a first name. */
export function getGreeting(firstName: string | undefined): string {
  // An empty first name is falsy too and gives "Hi!", not a greeting with a gap before the
  // exclamation mark.
  return firstName ? `Hi ${firstName}!` : 'Hi!';
}

/**
 * `label` goes through getTestID to identify the entry for tests and screen readers, while `title`
 * is the text drawn; they differ, as in "View Expenses" and "Expense".
 */
interface ModuleEntryProps {
  label: string;
  title: string;
  icon: IconName;
  color: string;
  onPress: () => void;
}

/** One module of the home menu: its icon in the module's colour, its name, and a chevron. */
function ModuleEntry({ label, title, icon, color, onPress }: ModuleEntryProps) {
  // Spacing comes from the current theme, but the icon's colour is passed in, because it belongs
  // to the module the entry opens.
  const { spacingAsNumber } = useTheme();
  return (
    <>
      <ListItem chevron {...getTestID(label)} onPress={onPress}>
        <View style={styles.entry}>
          <ThemedIcon icon={icon} size={spacingAsNumber(2)} color={color} />
          <StyledText size="xl" style={{ marginLeft: spacingAsNumber(0.5) }}>
            {title}
          </StyledText>
        </View>
      </ListItem>
      <ListItemSeparator spacing={4} />
    </>
  );
}

/** The first screen after sign-in: a greeting, the modules the user may use, and capture. */
export function HomeScreen({ navigation }: RootStackScreenProps<'Home'>) {
  // Called for its effect alone and without a module, unlike the expense screen, which passes its
  // own; colours and spacing are read from useTheme below.
  useThemeWhenFocused();
  const { colors, spacingAsNumber, borderWidth } = useTheme();
  const user = useCurrentUser();
  // Flags for the entries, hints and camera button all come from this one object, so a change to
  // who sees what belongs in getHomeMenu. Its cameraDestination may be undefined, for a user who
  // captures both receipts and invoices; the capture flow then asks.
  const menu = getHomeMenu(user);
  const auth = useAuth();
  // The height sizes the greeting band, which takes at least 40% of it: a height of 844 gives
  // 337.6. The mascot's limit is that same 40% less three spacing units, so the two factors have
  // to change together.
  const { height, fontScale } = useColumnDimensions();
  // The top inset is applied twice, as padding inside the band and as the offset of the sign-out
  // button, because that button is positioned absolutely and does not follow the band's padding.
  const insets = useSafeAreaInsets();

  // The alert answers later; sign-out then uses the session as it is at that moment.
  const authRef = useRef(auth);
  // Refreshes the ref after each render that brought a new auth value, so a callback created
  // earlier still reaches the current one.
  useEffect(() => {
    authRef.current = auth;
  }, [auth]);
  // The empty dependency list keeps one callback for the life of the screen, which works only
  // because it reads authRef and never `auth` itself. The state is passed as a function, so it is
  // read when confirmSignOut calls it; dispatch is read at the moment of the press.
  const onSignOut = useCallback(
    () => confirmSignOut(() => authRef.current.state, authRef.current.dispatch),
    [],
  );

  const iconSize = spacingAsNumber(2);
  // Serves both as the visible text and as the label given to getTestID, so what is shown and what
  // is spoken cannot drift apart.
  const greeting = getGreeting(user.firstName);

  // The sign-out and camera buttons are siblings of the ScrollView, not children, so they stay in
  // place while the content scrolls. Coming after it, they are also drawn on top of it. The six
  // spacing units of bottom padding let the last entry scroll up from under the camera button.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={{ paddingBottom: spacingAsNumber(6) }}
      >
        <View
          style={{
            minHeight: height * 0.4,
            backgroundColor: colors.backgroundSecondary,
            borderBottomWidth: parseFloat(borderWidth),
            borderBottomColor: colors.border,
            justifyContent: 'flex-end',
            paddingTop: insets.top,
          }}
        >
          <View style={[styles.band, { paddingLeft: spacingAsNumber() }]}>
            <View style={[styles.greeting, { paddingBottom: spacingAsNumber() }]}>
              <StyledText size="lg" {...getTestID(greeting)}>
                {greeting}
              </StyledText>
              <StyledText size="sm" secondary numberOfLines={1}>
                Ready for today&apos;s receipts?
              </StyledText>
            </View>
            {fontScale < mascotHiddenFromFontScale ? (
              // In a wide column the mascot keeps within the band's least height, below the
              // sign-out control, rather than making the band taller.
              <View style={[styles.mascot, { maxHeight: height * 0.4 - spacingAsNumber(3) }]}>
                <MascotHolding width="100%" height="100%" testID="Holding Mascot" />
              </View>
            ) : null}
          </View>
        </View>
        <View style={{ backgroundColor: colors.background }}>
          {menu.expenseEntry ? (
            <ModuleEntry
              label="View Expenses"
              title="Expense"
              icon="receipt-outline"
              color={expensePrimary}
              onPress={() => navigation.navigate('ExpenseModule', { tab: 'ReceiptList' })}
            />
          ) : null}
          {menu.invoiceEntry ? (
            <ModuleEntry
              label="View Invoices"
              title="Invoice"
              icon="document-text-outline"
              color={invoicePrimary}
              onPress={() => navigation.navigate('InvoiceModule', { tab: 'InvoiceList' })}
            />
          ) : null}
          {menu.captureHint ? (
            <>
              <StyledText size="lg" align="center" style={{ padding: spacingAsNumber() }}>
                Tap the camera button to capture an invoice
              </StyledText>
              <ListItemSeparator spacing={0} />
            </>
          ) : null}
          {menu.nothingOffered ? (
            <StyledText size="lg" align="center" style={{ padding: spacingAsNumber() }}>
              {nothingOfferedText}
            </StyledText>
          ) : null}
        </View>
      </ScrollView>
      <Button
        look="flat"
        title="Sign Out"
        color={colors.textSecondary}
        padded
        onPress={onSignOut}
        style={[
          styles.signOut,
          { top: insets.top + (Platform.OS === 'ios' ? 0 : spacingAsNumber(0.5)) },
        ]}
      />
      {menu.cameraButton ? (
        <FloatingActionButton
          accessibilityLabel="Take or Select Photo"
          color={menu.expenseColouredCamera ? expensePrimary : undefined}
          onPress={() =>
            navigation.navigate('ImageSelectForNewAsset', { navigateTo: menu.cameraDestination })
          }
        >
          <Ionicons name="camera" size={iconSize} color={colors.white} />
        </FloatingActionButton>
      ) : null}
    </View>
  );
}

/**
 * In the band, `greeting` may shrink so that a long name gives way, while `mascot` takes the
 * remaining width and stays square. `signOut` sets just the left edge; its top depends on the
 * inset and platform and is added where the button is drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { flexDirection: 'row', alignItems: 'flex-end' },
  greeting: { flexShrink: 1 },
  mascot: { flex: 1, aspectRatio: 1 },
  entry: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  signOut: { position: 'absolute', left: 0 },
});
