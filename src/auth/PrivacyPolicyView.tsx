import { ThemeProvider } from '@react-navigation/native';
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { SectionHeader } from '../components/lists/SectionHeader';
import { StyledText } from '../components/display/StyledText';
import { ThemedHeaderBackButton } from '../components/buttons/ThemedHeaderBackButton';
import { getBaseTheme } from '../theme/navigationTheme';
import { disclosureSections } from './disclosureSections';

/** The paragraphs and list lines under one heading. */
export const StyledSection = styled.View`
  padding: ${({ theme }) => theme.spacing()};
`;

/** One list line, indented, in the small text size. */
export const BulletedItem = styled(StyledText).attrs({ size: 'sm' })`
  padding-left: ${({ theme }) => theme.spacing()};
`;

const Paragraph = styled(StyledText).attrs({ size: 'sm' })`
  margin-bottom: ${({ theme }) => theme.spacing(0.5)};
`;

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

// The header button draws with the navigation's theme, and the login screen has no navigation.
const navigationTheme = getBaseTheme();

/** The personal and sensitive information disclosure, shown in place of the login screen. */
export function PrivacyPolicyView({ goBack }: { goBack: () => void }): React.JSX.Element {
  const insets = useSafeAreaInsets();
  return (
    <Screen style={{ paddingTop: insets.top }}>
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
    </Screen>
  );
}
