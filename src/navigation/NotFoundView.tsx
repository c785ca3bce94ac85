import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { setDocumentTitle } from './documentTitle';
import { useCurrentUser } from '../api/CurrentUserContext';
import { Button } from '../components/buttons/Button';
import { StyledText } from '../components/display/StyledText';
import { MascotSleeping } from '../img/MascotSleeping';
import { getHomeMenu } from './homeMenu';
import { type NotFoundListTarget, notFoundContent, type NotFoundSubject } from './notFoundContent';
import { notFoundTitle, pageTitle } from './pageTitles';
import type { RootStackNavigation } from './routeParams';

/**
 * In place of a screen whose record or address is not there: says what was not found and
 * offers the record's list and the home screen.
 */
export function NotFoundView({ subject }: { subject: NotFoundSubject }): React.JSX.Element {
  const navigation = useNavigation<RootStackNavigation>();
  const { colors, spacingAsNumber } = useTheme();
  const content = notFoundContent(subject, getHomeMenu(useCurrentUser()));

  // The route named the page when it came to the front; what it shows is this.
  const focused = useIsFocused();
  useEffect(() => {
    if (focused) setDocumentTitle(pageTitle(notFoundTitle));
  }, [focused]);

  // The list and home lie below in the stack an address builds: going back keeps one of each.
  const openList = (target: NotFoundListTarget) =>
    target.name === 'ExpenseModule'
      ? navigation.popTo('ExpenseModule', target.params)
      : navigation.popTo('InvoiceModule', target.params);

  return (
    <ScrollView
      style={[styles.screen, { backgroundColor: colors.background }]}
      contentContainerStyle={[
        styles.column,
        { padding: spacingAsNumber(2), gap: spacingAsNumber() },
      ]}
    >
      <MascotSleeping width={160} height={160} testID="Sleeping Mascot" />
      <StyledText size="xl" align="center" accessibilityRole="header">
        {notFoundTitle}
      </StyledText>
      <StyledText secondary align="center">
        {content.message}
      </StyledText>
      <View style={[styles.buttons, { gap: spacingAsNumber(), marginTop: spacingAsNumber() }]}>
        {content.list ? (
          <Button
            look="color"
            title={content.list.title}
            onPress={() => content.list && openList(content.list.target)}
          />
        ) : null}
        <Button look="hollow" title="Go Home" onPress={() => navigation.popTo('Home')} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'center' },
});
