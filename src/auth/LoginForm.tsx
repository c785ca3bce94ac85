import React, { useEffect, useRef, useState } from 'react';
import {
  type DimensionValue,
  Linking,
  Platform,
  StyleSheet,
  type TextInputInstance,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { takeTypedBeforeStart } from './typedBeforeStart';
import { usePageTitle } from '../navigation/usePageTitle';
import { AlertText } from '../components/feedback/AlertText';
import { Button } from '../components/buttons/Button';
import { FailureView } from '../components/feedback/FailureView';
import { getTestID } from '../components/helpers/getTestID';
import { KeyboardAvoidingFrame } from '../components/layout/KeyboardAvoidingFrame';
import { lazyComponent } from '../components/helpers/lazyComponent';
import { ListItemSeparator } from '../components/lists/ListItemSeparator';
import { StyledText } from '../components/display/StyledText';
import { useColumnDimensions } from '../components/layout/useColumnDimensions';
import { Logo } from '../img/Logo';
import { pageTitle } from '../navigation/pageTitles';
import { useTheme } from '../theme/ThemeProvider';
import { MascotHolding } from '../img/MascotHolding';
import { useAuth } from './AuthContext';
import { getUsernameFromSecureStorage } from './credentialStorage';
import { PasswordInputWithLabel } from './PasswordInputWithLabel';
import { privacyPolicyUrl } from './privacyPolicyUrl';
import { SignInFormFrame } from './SignInFormFrame';
import { signIn } from './signIn';
import { UsernameInputWithLabel } from './UsernameInputWithLabel';

// Few open the disclosure, and its header button brings the navigation's code: it is fetched
// when first opened.
const PrivacyPolicyView = lazyComponent(
  () => import('./PrivacyPolicyView'),
  'PrivacyPolicyView',
  FailureView,
);

export const productTagline = 'Expenses simplified';
export const signingInSubtitle = 'Signing in…';

/** The login screen: the header band, the form while signed out, and the two links. */
export function LoginForm(): React.JSX.Element {
  const { state, dispatch } = useAuth();
  const theme = useTheme();
  const { height } = useColumnDimensions();
  const insets = useSafeAreaInsets();
  // Empty, or in a browser what was typed into the page's drawing of the form before the app ran.
  const [username, setUsername] = useState(() => takeTypedBeforeStart('Username'));
  const [password, setPassword] = useState(() => takeTypedBeforeStart('Password'));
  const [showsDisclosure, setShowsDisclosure] = useState(false);
  const passwordRef = useRef<TextInputInstance>(null);
  usePageTitle(pageTitle(showsDisclosure ? 'Disclosure' : 'Sign In'));

  // Offer the user name of the last successful sign-in, unless the user has started typing.
  useEffect(() => {
    let current = true;
    void getUsernameFromSecureStorage().then((remembered) => {
      if (current && remembered) setUsername((typed) => (typed === '' ? remembered : typed));
    });
    return () => {
      current = false;
    };
  }, []);

  if (showsDisclosure) {
    return <PrivacyPolicyView goBack={() => setShowsDisclosure(false)} />;
  }

  // In a browser the band is a share of the page's height, which the page's first drawing, made
  // ahead on the server without a window, can give already; the mascot keeps within it.
  const band: { style: ViewStyle; mascotMaxHeight: DimensionValue } =
    Platform.OS === 'web'
      ? { style: { height: '40%', paddingTop: theme.spacingAsNumber() }, mascotMaxHeight: '100%' }
      : {
          style: { height: height * 0.4 },
          mascotMaxHeight: height * 0.4 - theme.spacingAsNumber(),
        };
  const signingIn = state.type === 'AUTH_STATE_SIGNING_IN';
  const failureMessage = state.type === 'AUTH_STATE_SIGNED_OUT' ? state.failureMessage : undefined;
  // Until the stored session has been read (the browser shows the form meanwhile) a sign-in
  // would race it: it waits for that moment.
  const submit = () => {
    if (state.type !== 'AUTH_STATE_LOADING') void signIn(dispatch, username, password);
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <KeyboardAvoidingFrame style={{ flex: 1 }}>
        <View
          style={[
            styles.headerBand,
            {
              backgroundColor: theme.colors.backgroundSecondary,
              borderBottomWidth: parseFloat(theme.borderWidth),
              borderBottomColor: theme.colors.border,
              paddingRight: theme.spacingAsNumber(),
              paddingLeft: theme.spacingAsNumber(),
            },
            band.style,
          ]}
        >
          <View style={{ paddingBottom: theme.spacingAsNumber() }}>
            <Logo width={164} height={24} preserveAspectRatio="xMinYMid meet" />
            <StyledText size="sm" secondary>
              {signingIn ? signingInSubtitle : productTagline}
            </StyledText>
          </View>
          {/* In a wide column the mascot keeps to the band's height rather than overflowing it. */}
          <View style={{ flex: 1, aspectRatio: 1, maxHeight: band.mascotMaxHeight }}>
            <MascotHolding width="100%" height="100%" testID="Holding Mascot" />
          </View>
        </View>

        {signingIn ? null : (
          <SignInFormFrame onSubmit={submit}>
            {(submitForm) => (
              <>
                <UsernameInputWithLabel
                  value={username}
                  onChangeText={setUsername}
                  onNext={() => passwordRef.current?.focus()}
                  onSubmit={submitForm}
                />
                <ListItemSeparator />
                <PasswordInputWithLabel
                  label="Password"
                  value={password}
                  inputRef={passwordRef}
                  onChangeText={setPassword}
                  returnKeyType="go"
                  onSubmitEditing={submitForm}
                />
                <ListItemSeparator spacing={0} />
                {failureMessage ? (
                  <AlertText error {...getTestID(failureMessage)}>
                    {failureMessage}
                  </AlertText>
                ) : null}
                <View style={[styles.signInRow, { padding: theme.spacingAsNumber() }]}>
                  <Button look="color" title="Sign In" onPress={submitForm} />
                </View>
              </>
            )}
          </SignInFormFrame>
        )}

        <View style={{ flex: 1 }} />

        <View style={[styles.links, { paddingBottom: insets.bottom }]}>
          <Button
            look="flat"
            title="Privacy Policy"
            size="sm"
            color={theme.colors.textSecondary}
            onPress={() => {
              Linking.openURL(privacyPolicyUrl).catch((error: unknown) =>
                console.log('Unable to open the privacy policy', error),
              );
            }}
          />
          <Button
            look="flat"
            title="Personal and Sensitive Information Disclosure"
            size="sm"
            color={theme.colors.textSecondary}
            onPress={() => setShowsDisclosure(true)}
          />
        </View>
      </KeyboardAvoidingFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  headerBand: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingTop: 0,
    paddingBottom: 0,
  },
  signInRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  links: { alignItems: 'center' },
});
