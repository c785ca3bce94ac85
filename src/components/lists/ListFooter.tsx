import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { MascotPointing } from '../../img/MascotPointing';
import { floatingButtonRoom } from './floatingButtonRoom';
import { Button } from '../buttons/Button';
import { getListFooterText, isListFooterActive } from './listTexts';
import { StyledText } from '../display/StyledText';

export interface ListFooterProps {
  totalRecords?: number | null;
  loadedRecords?: number | null;
  /** The singular noun of the records, for example "receipt". */
  itemType: string;
  onLoadMore: () => void;
  loading?: boolean;
}

/** The end of a paged list: how much is loaded, a button for more, and the mascot beyond. */
export function ListFooter({
  totalRecords,
  loadedRecords,
  itemType,
  onLoadMore,
  loading = false,
}: ListFooterProps): React.JSX.Element {
  const { colors, borderWidth, spacingAsNumber } = useTheme();
  const active = isListFooterActive(totalRecords, loadedRecords);
  const progress = getListFooterText(totalRecords, loadedRecords, itemType);
  return (
    <View
      style={{
        borderTopWidth: parseFloat(borderWidth),
        borderTopColor: colors.border,
        paddingTop: spacingAsNumber(2),
        paddingHorizontal: spacingAsNumber(),
        // Clear of the floating camera button, which stands over the list's end.
        paddingBottom: floatingButtonRoom(spacingAsNumber),
      }}
    >
      {progress !== undefined ? (
        <>
          <StyledText
            bold
            secondary
            size="sm"
            align="center"
            style={{ marginBottom: spacingAsNumber() }}
          >
            {progress}
          </StyledText>
          <Button look="hollow" title="Load More" onPress={onLoadMore} loading={loading} />
        </>
      ) : null}
      {active ? (
        // Beyond the end of the list, seen only when the list is pulled past it.
        <View style={styles.mascot} pointerEvents="none">
          <MascotPointing width={180} height={180} testID="Pointing Mascot" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  mascot: {
    position: 'absolute',
    top: '100%',
    marginTop: 220,
    left: '50%',
    marginLeft: -60,
    width: 180,
    height: 180,
  },
});
