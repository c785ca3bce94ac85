import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView } from 'react-native';
import { useTheme } from 'styled-components/native';

import { FlatButton } from '../components/FlatButton';
import { StyledText } from '../components/StyledText';

/** Describes a route parameter in a line of text. */
function describeValue(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * Stands in for a screen that a later release brings, and says so; it names its route and the
 * parameters it was opened with, so that the way to it can be followed.
 */
export function PlaceholderScreen(): React.JSX.Element {
  const route = useRoute();
  const navigation = useNavigation();
  const { spacingAsNumber, colors } = useTheme();
  const params = Object.entries((route.params ?? {}) as Record<string, unknown>);
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: colors.background }}
      contentContainerStyle={{ padding: spacingAsNumber() }}
    >
      <StyledText size="lg" testID="Screen Name">
        {route.name}
      </StyledText>
      <StyledText secondary>This screen is not available yet.</StyledText>
      {params.map(([name, value]) => (
        <StyledText key={name} size="sm" testID={`Parameter ${name}`}>
          {`${name}: ${describeValue(value)}`}
        </StyledText>
      ))}
      {/* Some of these routes have no header, and so no other way back. */}
      {navigation.canGoBack() ? (
        <FlatButton
          title="Go Back"
          onPress={() => navigation.goBack()}
          style={{ alignSelf: 'flex-start' }}
        />
      ) : null}
    </ScrollView>
  );
}
