import React from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { FormatCurrency } from '../amounts/FormatCurrency';
import { getFormattedCurrency } from '../amounts/getFormattedCurrency';
import { getTestID } from '../helpers/getTestID';
import { ListItem } from '../lists/ListItem';
import { ListItemSeparator } from '../lists/ListItemSeparator';
import { StyledText } from './StyledText';

export interface TotalRowProps {
  total?: number | null;
  label: string;
  /** Receives the row's position and size, so a screen knows when it has scrolled away. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The total line of a detail screen, spoken as "Total: …" whatever its label. */
export function TotalRow({ total, label, onLayout }: TotalRowProps): React.JSX.Element {
  return (
    <View onLayout={onLayout}>
      <ListItem title={label} {...getTestID(`Total: ${getFormattedCurrency(total)}`)}>
        <StyledText bold align="right">
          <FormatCurrency value={total} />
        </StyledText>
      </ListItem>
      <ListItemSeparator spacing={0} />
    </View>
  );
}
