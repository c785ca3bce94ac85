import React from 'react';
import { View } from 'react-native';

/** The invoice search tab, an unfinished feature: for now an empty area below the menu. */
export function InvoiceSearchScreen(): React.JSX.Element {
  return <View style={{ flex: 1 }} />;
}
