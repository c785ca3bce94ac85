/*
 * Lays out three slots under the viewer's pages and fills each only when its control applies. The
 * image at the current position is looked up in the image cache, and its local file, if there is
 * one, is what the edit button hands to the crop callback. Paging requests go straight through to
 * the caller, which owns the position.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { Button } from '../components/buttons/Button';
import { getTestID } from '../components/helpers/getTestID';
import { getLocalImageUriForCachedImage } from './imageCollections';
import { useImageCache } from './ImageCacheContext';
import type { ConsumerImage } from './imageRecords';
import { PaginationDots } from './PaginationDots';

export interface PreviewImageScreenFooterProps {
  isEditable: boolean;
  /** The images drawn as pages (at most 15). */
  images: readonly ConsumerImage[];
  /**
   * Passed separately because the images are cut to the page limit and their length need not equal
   * the number of dots.
   */
  dotCount: number;
  /**
   * Counted from 0; it can lie one past the last image, on the page that names the rest.
   */
  position: number;
  openAddImage: () => void;
  openCrop: (localImageUri: string) => void;
  movePage: (step: -1 | 1) => void;
}

/** Under the pages: "Add Photo" for an empty editable list, the dots, and "Edit Photo". */
export function PreviewImageScreenFooter({
  isEditable,
  images,
  dotCount,
  position,
  openAddImage,
  openCrop,
  movePage,
}: PreviewImageScreenFooterProps): React.JSX.Element {
  const { colors, spacingAsNumber } = useTheme();
  const { getCachedImage } = useImageCache();
  // Undefined for an empty list and on the page after the last image, which leaves the edit button
  // out.
  const current = images[position];
  const cropUri =
    isEditable && current ? getLocalImageUriForCachedImage(getCachedImage(current)) : undefined;
  return (
    <View style={[styles.row, { paddingHorizontal: spacingAsNumber() }]}>
      <View style={styles.side}>
        {isEditable && images.length === 0 ? (
          <Button look="flat" bold title="Add Photo" onPress={openAddImage} />
        ) : null}
      </View>
      <View style={styles.middle}>
        {images.length > 1 ? (
          <PaginationDots count={dotCount} position={position} movePage={movePage} />
        ) : null}
      </View>
      <View style={[styles.side, styles.end]}>
        {cropUri ? (
          <TouchableOpacity {...getTestID('Edit Photo')} onPress={() => openCrop(cropUri)}>
            <Ionicons name="options" size={28} color={colors.primary} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The side slots are drawn even when empty, so the dots stay centred: 400 of inner width splits
 * into 100, 200 and 100.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 60 },
  side: { flex: 1 },
  middle: { flex: 2, alignItems: 'center' },
  end: { alignItems: 'flex-end' },
});
