import { ThemeProvider } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SectionHeader } from '../components/lists/SectionHeader';
import { StyledText, type StyledTextProps } from '../components/display/StyledText';
import { ThemedHeaderBackButton } from '../components/buttons/ThemedHeaderBackButton';
import { getBaseTheme } from '../theme/navigationTheme';
import { useTheme } from '../theme/ThemeProvider';
import { disclosureSections } from './disclosureSections';

/** The paragraphs and list lines under one heading. */
export function StyledSection({ style, ...viewProps }: ViewProps): React.JSX.Element {
  const { spacingAsNumber } = useTheme();
  return <View {...viewProps} style={[{ padding: spacingAsNumber() }, style]} />;
}

/** One list line, indented, in the small text size. */
export function BulletedItem({ style, ...textProps }: StyledTextProps): React.JSX.Element {
  const { spacingAsNumber } = useTheme();
  return (
    <StyledText {...textProps} size="sm" style={[{ paddingLeft: spacingAsNumber() }, style]} />
  );
}

function Paragraph({ style, ...textProps }: StyledTextProps): React.JSX.Element {
  const { spacingAsNumber } = useTheme();
  return (
    <StyledText {...textProps} size="sm" style={[{ marginBottom: spacingAsNumber(0.5) }, style]} />
  );
}

// The header button draws with the navigation's theme, and the login screen has no navigation.
const navigationTheme = getBaseTheme();

/** The personal and sensitive information disclosure, shown in place of the login screen. */
export function PrivacyPolicyView({ goBack }: { goBack: () => void }): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background }, { paddingTop: insets.top }]}
    >
      <View style={{ flexDirection: 'row' }}>
        <ThemeProvider value={navigationTheme}>
          <ThemedHeaderBackButton label="Return" onPress={goBack} />
        </ThemeProvider>
      </View>
      {/* Text only, so the region itself takes the focus for scrolling with the keyboard. */}
      <ScrollView focusable contentContainerStyle={{ paddingBottom: insets.bottom }}>
        {disclosureSections.map((section) => (
          <View key={section.heading}>
            <SectionHeader>
              <StyledText size="md">{section.heading}</StyledText>
            </SectionHeader>
            <StyledSection>
              {section.blocks.map((block, index) =>
                block.kind === 'bullet' ? (
                  <BulletedItem key={index}>{block.text}</BulletedItem>
                ) : (
                  <Paragraph key={index}>{block.text}</Paragraph>
                ),
              )}
            </StyledSection>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
