/*
 * Draws one picture fitted to its page and lets pinch, drag, double tap and mouse wheel zoom it,
 * move it or ask for another page. The gestures share one set of animated values: the live ones
 * drive the drawn transform, and the committed ones hold where the last gesture ended, from which
 * the next one starts. The functions of `previewMath` decide what a movement means, and the code
 * here applies the answer with springs. Page turns are handed to `movePage`; the page does not
 * turn itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useRef } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewInstance,
} from 'react-native';
import {
  GestureDetector,
  usePanGesture,
  usePinchGesture,
  useSimultaneousGestures,
  useTapGesture,
} from 'react-native-gesture-handler';
import Animated, {
  ReduceMotion,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useTheme } from '../theme/ThemeProvider';
import { getTestID } from '../components/helpers/getTestID';
import { Loading } from '../components/feedback/Loading';
import { type Motion, useMotion } from '../components/motion/motion';
import { StyledText } from '../components/display/StyledText';
import { FailedImage } from './ImageSymbols';
import type { CachedImage, ConsumerImage } from './imageRecords';
import {
  doubleTapScale,
  fitImage,
  pinchStep,
  releaseStep,
  type Size,
  swipeStep,
  wheelScale,
} from './previewMath';
import { useImageDimensions } from './useImageDimensions';

/**
 * An undefined `cachedImage` is drawn as still loading. `pageSize` sets both the box the picture
 * is fitted to and the width a swipe is measured against.
 */
export interface ImagePreviewProps {
  image: ConsumerImage;
  cachedImage: CachedImage | undefined;
  isEditable: boolean;
  pageSize: Size;
  removeImage: (image: ConsumerImage) => void;
  visible: boolean;
  /** Moves to the page before (-1) or after (1) this one. */
  movePage: (step: -1 | 1) => void;
  /** Tells tests and assistive technology which page this is. */
  index: number;
}

/** The box that stands in for a picture still loading or failed: 240 × 360 and its frame. */
const placeholderSize = { width: 272, height: 392 };
const overlayOpacity = 0.7;

/** Zoom and move state of one page, kept on the animation thread. */
function usePageTransform() {
  // `scale`, `x`, `y` and `overlay` are what is drawn at this moment. `swiped` belongs to the
  // current drag and `wheelPeak` to the current run of wheel events; both are set anew when the
  // next one starts.
  return {
    scale: useSharedValue(1),
    x: useSharedValue(0),
    y: useSharedValue(0),
    overlay: useSharedValue(0),
    committedScale: useSharedValue(1),
    committedX: useSharedValue(0),
    committedY: useSharedValue(0),
    swiped: useSharedValue(false),
    wheelPeak: useSharedValue(1),
  };
}

type PageTransform = ReturnType<typeof usePageTransform>;

/** What every spring of a page is given: whether it travels or jumps to its end. */
interface SpringSetting {
  reduceMotion: ReduceMotion;
}
/**
 * Two shared objects rather than a new one per render, so effects that depend on the setting see a
 * change only when the motion setting itself changes.
 */
const travelling: SpringSetting = { reduceMotion: ReduceMotion.Never };
const jumping: SpringSetting = { reduceMotion: ReduceMotion.Always };

/**
 * The springs' setting for the app's motion: they jump to their end under reduced motion. Given
 * to each spring rather than left to the library's own reading of the system at start-up, so a
 * change of the setting while the app runs counts at once.
 */
function springSetting(motion: Motion): SpringSetting {
  return motion.springs ? travelling : jumping;
}

/**
 * The committed values take the end of the spring at once, while the drawn ones are still on their
 * way. A gesture that starts in mid-spring therefore builds on the target and not on a passing
 * value. An undefined zoom counts as 1.
 */
function zoomTo(t: PageTransform, z: number | undefined, m: SpringSetting) {
  'worklet';
  const target = z ?? 1;
  t.scale.set(withSpring(target, m));
  t.x.set(withSpring(0, m));
  t.y.set(withSpring(0, m));
  t.committedScale.set(target);
  t.committedX.set(0);
  t.committedY.set(0);
}

function recentre(t: PageTransform, m: SpringSetting) {
  'worklet';
  t.x.set(withSpring(0, m));
  t.y.set(withSpring(0, m));
  t.committedX.set(0);
  t.committedY.set(0);
}

function springOverlay(overlay: SharedValue<number>, shown: boolean, m: SpringSetting) {
  'worklet';
  overlay.set(withSpring(shown ? overlayOpacity : 0, m));
}

/** Ends a zoom gesture: a shallow zoom after a deeper one springs back to 1×. */
function settleScale(
  t: PageTransform,
  scaleReached: number,
  committedScale: number,
  m: SpringSetting,
) {
  'worklet';
  // `zoomTo` commits its own target, so the scale reached is committed only when no target is
  // given. Otherwise the next pinch would start from a zoom that has already been left.
  const { recentre: centre, zoomTo: target } = releaseStep(scaleReached, committedScale);
  if (centre) recentre(t, m);
  if (target !== undefined) zoomTo(t, target, m);
  else t.committedScale.set(scaleReached);
}

/** The gestures of a page: pinch, drag (and swipe to page), double tap. */
function usePageGestures(
  t: PageTransform,
  pageWidth: number,
  movePage: (step: -1 | 1) => void,
  m: SpringSetting,
  page: number,
) {
  // The callbacks run on the animation thread; the test ids name the page's gestures in tests.
  const pinch = usePinchGesture({
    testID: `Pinch on Page ${page}`,
    // `event.scale` is relative to the start of the pinch, so the committed scale must stay
    // unchanged until the fingers lift. A step without a scale leaves the drawn zoom alone.
    onUpdate: (event) => {
      const step = pinchStep(event.scale, 1, t.committedScale.get());
      if (step.scale !== undefined) t.scale.set(step.scale);
      if (step.recentre) recentre(t, m);
      springOverlay(t.overlay, step.showOverlay, m);
    },
    onDeactivate: () => {
      settleScale(t, t.scale.get(), t.committedScale.get(), m);
    },
  });

  const pan = usePanGesture({
    testID: `Drag on Page ${page}`,
    averageTouches: true,
    onActivate: () => {
      // Cleared at the start of a drag, or the page could be turned by dragging only once.
      t.swiped.set(false);
    },
    onUpdate: (event) => {
      if (!t.swiped.get()) {
        // A drag to the left has a negative translation and gives step 1, the next page. On a page
        // 400 wide, updates of -66, -132 and -198 ask once: the first sets `swiped`, and the
        // others skip this check.
        const step = swipeStep(event.translationX, pageWidth, t.scale.get());
        if (step !== 0) {
          t.swiped.set(true);
          // This callback runs on the animation thread and `movePage` belongs to the React Native
          // side, so the call has to be scheduled over there.
          scheduleOnRN(movePage, step);
        }
      }
      t.x.set(t.committedX.get() + event.translationX);
      t.y.set(t.committedY.get() + event.translationY);
    },
    onDeactivate: (event) => {
      // At 1× or below the picture has no position of its own and springs back to the centre. When
      // zoomed, the travel is added to the committed place: from 30, a drag of 50 commits 80, and
      // the next drag goes on from 80 instead of jumping back.
      if (t.scale.get() <= 1) {
        recentre(t, m);
      } else {
        t.committedX.set(t.committedX.get() + event.translationX);
        t.committedY.set(t.committedY.get() + event.translationY);
      }
    },
  });

  const doubleTap = useTapGesture({
    testID: `Double Tap on Page ${page}`,
    numberOfTaps: 2,
    maxDelay: 300,
    onDeactivate: (event) => {
      // A cancelled tap must not change the zoom. `zoomTo` also centres the picture, whichever way
      // the zoom goes.
      if (!event.canceled) zoomTo(t, doubleTapScale(t.scale.get()), m);
    },
  });

  // Simultaneous, so two fingers can zoom and move the picture in one go and no gesture waits for
  // another to fail.
  return useSimultaneousGestures(pinch, pan, doubleTap);
}

/** The mouse wheel (and a trackpad pinch, which the browser sends as a wheel) zooms. */
function useWheelZoom(
  t: PageTransform,
  target: React.RefObject<ViewInstance | null>,
  m: SpringSetting,
) {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // On the web the ref holds a DOM element, which the native view type does not tell.
    const element = target.current as unknown as HTMLElement | null;
    if (!element?.addEventListener) return;
    let idle: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const scale = wheelScale(t.scale.get(), event.deltaY);
      // No pending timer means a new run of wheel events, so the peak starts from the committed
      // scale. From 1×, wheeling up to 3 and back to 1.2 leaves a peak of 3, and `settleScale`
      // gets 1.2 as reached and 3 as the deeper zoom.
      if (idle === undefined) t.wheelPeak.set(t.committedScale.get());
      t.wheelPeak.set(Math.max(t.wheelPeak.get(), scale));
      t.scale.set(scale);
      if (scale <= 1) recentre(t, m);
      springOverlay(t.overlay, scale <= 1, m);
      clearTimeout(idle);
      // A wheel has no end event: 250 ms without another one counts as letting go. Each event
      // restarts the wait.
      idle = setTimeout(() => {
        idle = undefined;
        settleScale(t, t.scale.get(), t.wheelPeak.get(), m);
      }, 250);
    };
    // `passive: false` is needed for `preventDefault` to work; without it the browser would scroll
    // or zoom the whole web page as well.
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      clearTimeout(idle);
      element.removeEventListener('wheel', onWheel);
    };
  }, [t, target, m]);
}

/** One page of the viewer: the picture fitted to the page, zoomable and movable. */
export function ImagePreview({
  image,
  cachedImage,
  isEditable,
  pageSize,
  removeImage,
  visible,
  movePage,
  index,
}: ImagePreviewProps): React.JSX.Element {
  const { colors, spacingAsNumber } = useTheme();
  const explicitRotation =
    image.type === 'RemoteImageForConsumer' ? (image.explicitRotation ?? undefined) : undefined;
  const localImageUri =
    cachedImage?.type === 'CacheImageSuccess' ? cachedImage.localImageUri : undefined;
  const size = useImageDimensions(localImageUri, explicitRotation);
  const t = usePageTransform();
  const m = springSetting(useMotion());
  const gestures = usePageGestures(t, pageSize.width, movePage, m, index + 1);
  const gestureArea = useRef<ViewInstance>(null);
  useWheelZoom(t, gestureArea, m);

  useEffect(() => {
    springOverlay(t.overlay, visible, m);
    // On iOS a page out of view rests at half size and springs to full size when it becomes
    // visible. This also drops any zoom and offset it had.
    if (Platform.OS === 'ios') zoomTo(t, visible ? 1 : 0.5, m);
  }, [t, visible, m]);

  // The translation stands before the scale, so it is not multiplied by it: a drag of 50 moves the
  // picture by 50 at any zoom.
  const transformStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: t.x.get() }, { translateY: t.y.get() }, { scale: t.scale.get() }],
  }));
  const overlayStyle = useAnimatedStyle(() => ({ opacity: t.overlay.get() }));

  let content: React.ReactNode = null;
  // Stays undefined while a cached picture has no known size yet, and then no frame is drawn. The
  // gesture area around it is there all the same.
  let frame: Size | undefined;
  if (cachedImage?.type !== 'CacheImageSuccess') {
    frame = placeholderSize;
    content = (
      <View
        style={[
          placeholderSize,
          styles.centred,
          cachedImage?.type === 'CacheImageFailure' && { backgroundColor: colors.white },
        ]}
      >
        {cachedImage?.type === 'CacheImageFailure' ? <FailedImage /> : <Loading />}
      </View>
    );
  } else if (size) {
    const fit = fitImage(pageSize, size);
    frame = fit.frame;
    const rotation = explicitRotation ?? 0;
    // True for 90 and 270, false for 0 and 180. A picture drawn 300 × 200 after a quarter turn is
    // laid out 200 × 300, and the rotation brings it to 300 × 200.
    const sideways = rotation % 180 !== 0;
    // The picture is laid out as the file lies and then turned into the drawn box.
    const laid = sideways
      ? { width: fit.drawn.height, height: fit.drawn.width }
      : { width: fit.drawn.width, height: fit.drawn.height };
    content = (
      <View style={[fit.frame, styles.centred]}>
        <Image
          source={{ uri: localImageUri }}
          resizeMode="contain"
          testID={`Preview Image ${index + 1}`}
          style={[laid, { transform: [{ rotate: `${rotation}deg` }] }]}
        />
      </View>
    );
  }

  return (
    <View style={[pageSize, styles.centred]} testID={`Image Page ${index + 1}`}>
      <GestureDetector gesture={gestures}>
        <View ref={gestureArea} style={[StyleSheet.absoluteFill, styles.centred]}>
          {frame ? (
            <Animated.View style={[frame, transformStyle]} testID={`Zoom Frame ${index + 1}`}>
              {content}
              {isEditable ? (
                <Animated.View style={[styles.topLeft, overlayStyle]}>
                  <TouchableOpacity
                    {...getTestID('Delete Photo')}
                    onPress={() => removeImage(image)}
                    style={[styles.delete, { backgroundColor: colors.primary }]}
                  >
                    <Ionicons name="close" size={20} color={colors.black} />
                  </TouchableOpacity>
                </Animated.View>
              ) : null}
              {image.type === 'RemoteImageForConsumer' && image.isBackup ? (
                <Animated.View
                  style={[
                    styles.bottomRight,
                    overlayStyle,
                    { backgroundColor: colors.white, padding: spacingAsNumber(0.25) },
                  ]}
                >
                  <StyledText size="xs" bold transform="uppercase" color={colors.black}>
                    Backup Image
                  </StyledText>
                </Animated.View>
              ) : null}
            </Animated.View>
          ) : null}
        </View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  topLeft: { position: 'absolute', top: 0, left: 0 },
  bottomRight: { position: 'absolute', right: 0, bottom: 0, borderRadius: 4 },
  delete: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
