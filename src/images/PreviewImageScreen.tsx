/*
 * Shows a list of images as pages side by side and keeps track of the one in view. The pages
 * cannot be dragged through the scroll view itself; buttons, dots, arrow keys and the pages ask
 * for a step, which becomes a programmatic scroll. The scroll's offset reports then set the
 * position, and from it follow the visible page, the dots and the next step's target. Nothing can
 * scroll until the first layout has given the page size.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '../theme/ThemeProvider';
import { Button } from '../components/buttons/Button';
import { useMotion } from '../components/motion/motion';
import { StyledText } from '../components/display/StyledText';
import { ThemedHeaderBackButton } from '../components/buttons/ThemedHeaderBackButton';
import { useWideWindow } from '../components/layout/useWideWindow';
import { useImageCache } from './ImageCacheContext';
import { ImagePage } from './ImagePage';
import { MAX_IMAGE_PAGES } from './previewLimits';
import { dotCount, movedPage, pageCount, pageFromOffset, type Size } from './previewMath';
import { PageStepButtons } from './PageStepButtons';
import { PreviewImageScreenFooter } from './PreviewImageScreenFooter';
import type { ImageUploadPreviewState } from './previewState';

/** The viewer's offset reports come at most this often. */
const scrollReportInterval = 100;

/** The arrow keys page, in a browser. */
function useArrowKeys(active: boolean, movePage: (step: -1 | 1) => void) {
  // movePage changes with the position, so the listener is replaced after each page change. A
  // listener kept from page 0 would go on aiming at page 1 on every right arrow.
  useEffect(() => {
    // Native platforms have no document to listen on, and an inactive viewer must leave the keys
    // alone.
    if (Platform.OS !== 'web' || !active || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'ArrowLeft') movePage(-1);
      if (event.key === 'ArrowRight') movePage(1);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [active, movePage]);
}

/**
 * The full-screen image viewer of the preview screens: one page per image for up to 15, a page
 * that names the rest, zoom and move on each page, and the controls the preview record allows.
 */
export function PreviewImageScreen({
  images,
  isEditable,
  openAddImage,
  removeImage,
  openCrop,
  applyCurrentSelection,
  skipPhoto,
  goBack,
}: Omit<ImageUploadPreviewState, 'type'>): React.JSX.Element {
  const { colors } = useTheme();
  const navigation = useNavigation();
  // The screen can stay mounted beneath another one, so focus decides whether the arrow keys work
  // and whether a page counts as visible.
  const isFocused = useIsFocused();
  const { getCachedImage } = useImageCache();
  // Undefined until the page area is first laid out; the scroll view and the side buttons wait for
  // it.
  const [pageSize, setPageSize] = useState<Size | undefined>(undefined);
  // Counted from 0 and set from scroll reports alone, so it follows the scroll rather than the
  // request.
  const [position, setPosition] = useState(0);
  const scroller = useRef<ScrollViewInstance>(null);
  const { glidingScroll } = useMotion();
  const wide = useWideWindow();
  const pages = pageCount(images.length);
  // Both the pages and the footer get this shortened list. With a limit of 15 and 20 images, it
  // holds the first 15, and the page with the sign-in text follows them at index 15, where the
  // list has no image.
  const shownImages = images.slice(0, MAX_IMAGE_PAGES);

  useEffect(() => {
    // A swipe on a page pages through the images instead of closing the screen.
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);

  const scrollToPage = useCallback(
    (page: number | undefined) => {
      // Undefined means there is no page to go to. The comparison is explicit because page 0 is a
      // valid target that a plain falsy test would reject.
      if (page === undefined || !pageSize) return;
      // Offsets are whole page widths: with pages 390 wide, page 2 starts at 780.
      scroller.current?.scrollTo({ x: page * pageSize.width, y: 0, animated: glidingScroll });
    },
    [pageSize, glidingScroll],
  );
  // Steps from the last reported position. The image pages use their own index instead, so their
  // step does not depend on that report.
  const movePage = useCallback(
    (step: -1 | 1) => scrollToPage(movedPage(position, step, pages)),
    [scrollToPage, position, pages],
  );
  useArrowKeys(isFocused && pages > 1, movePage);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the known object for an unchanged size lets React skip the redraw and keeps
    // scrollToPage stable. A second report of 390 × 700 changes nothing, while a turn to 700 × 390
    // stores a new size.
    setPageSize((known) =>
      known?.width === width && known.height === height ? known : { width, height },
    );
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!pageSize) return;
    // Gets the full image count, not the shortened list's. Repeated reports for the same page set
    // the same number, which causes no further change.
    setPosition(pageFromOffset(event.nativeEvent.contentOffset.x, pageSize.width, images.length));
  };

  // Only an editable empty list swaps the page area for the skip button; a read-only empty list
  // keeps the area and draws no image in it.
  const showSkip = isEditable && images.length === 0;
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <SafeAreaView style={styles.screen}>
        <View style={styles.topBar}>
          <ThemedHeaderBackButton label="Back" onPress={goBack} />
          {isEditable && images.length > 0 ? (
            <Button look="flat" bold padded title="Use Photo" onPress={applyCurrentSelection} />
          ) : null}
        </View>
        {showSkip ? (
          <View style={[styles.screen, styles.centred]}>
            <Button look="flat" bold title="Continue Without Photo" onPress={skipPhoto} />
          </View>
        ) : (
          <View style={styles.screen} onLayout={onLayout}>
            {pageSize ? (
              <ScrollView
                ref={scroller}
                horizontal
                pagingEnabled
                scrollEnabled={false}
                showsHorizontalScrollIndicator={false}
                onScroll={onScroll}
                scrollEventThrottle={scrollReportInterval}
                testID="Image Pages"
              >
                {shownImages.map((image, index) => (
                  <ImagePage
                    key={
                      image.type === 'RemoteImageForConsumer' ? image.imageId : image.localImageUri
                    }
                    index={index}
                    image={image}
                    cachedImage={getCachedImage(image)}
                    isEditable={isEditable}
                    pageSize={pageSize}
                    removeImage={removeImage}
                    visible={isFocused && index === position}
                    movePage={(step) => scrollToPage(movedPage(index, step, pages))}
                  />
                ))}
                {images.length > MAX_IMAGE_PAGES ? (
                  <View style={[pageSize, styles.centred]} testID={`Image Page ${pages}`}>
                    <StyledText bold align="center" color={colors.primary}>
                      {`To view all ${images.length} images,\n please sign in to Tallyfern\nthrough your web browser`}
                    </StyledText>
                  </View>
                ) : null}
              </ScrollView>
            ) : null}
            {pageSize && wide && pages > 1 ? (
              <PageStepButtons position={position} pages={pages} movePage={movePage} />
            ) : null}
          </View>
        )}
        <PreviewImageScreenFooter
          isEditable={isEditable}
          images={shownImages}
          dotCount={dotCount(images.length)}
          position={position}
          openAddImage={openAddImage}
          openCrop={openCrop}
          movePage={movePage}
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * The nested flex: 1 boxes leave the page area the height between top bar and footer, and that is
 * the size onLayout measures.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
});
