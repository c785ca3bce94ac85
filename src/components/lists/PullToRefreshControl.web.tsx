import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type RefreshControlProps,
  StyleSheet,
  View,
  type ViewInstance,
} from 'react-native';

import { getPullDistance, refreshPullDistance, refreshingDistance } from './pullDistance';
import type { PullToRefreshControlComponent } from './PullToRefreshControlTypes';

interface Drag {
  startY: number;
  pull: number;
  kind: 'touch' | 'mouse';
}

/**
 * Pull to refresh in the browser, where the toolkit offers no control of its own: dragging
 * the list down at its top, by touch or with the mouse, shows the indicator and, when let go
 * far enough down, calls `onRefresh`. The scroll view draws this control as its first child,
 * above its content: the indicator's height moves the content down.
 */
export const PullToRefreshControl: PullToRefreshControlComponent = ({
  refreshing,
  onRefresh,
  tintColor,
  enabled = true,
}: RefreshControlProps) => {
  const hostRef = useRef<ViewInstance>(null);
  const [pull, setPull] = useState(0);
  // The listeners are attached once; they read the latest inputs from here.
  const latest = useRef({ onRefresh, enabled });
  useEffect(() => {
    latest.current = { onRefresh, enabled };
  }, [onRefresh, enabled]);

  useEffect(() => {
    // The drag is followed on the whole scroll view around the control.
    const host = (hostRef.current as unknown as HTMLElement | null)?.parentElement;
    if (!host) return undefined;
    let drag: Drag | undefined;

    const scrollTop = () => host.scrollTop;

    const begin = (y: number, kind: Drag['kind']) => {
      if (!latest.current.enabled || scrollTop() > 0) return;
      drag = { startY: y, pull: 0, kind };
    };
    const move = (y: number, event: Event) => {
      if (!drag) return;
      const next = getPullDistance(y - drag.startY);
      if (next === 0 && drag.pull === 0) return;
      // While pulling, the page must neither scroll nor select text.
      if (event.cancelable) event.preventDefault();
      window.getSelection()?.removeAllRanges();
      drag.pull = next;
      setPull(next);
    };
    const end = () => {
      if (!drag) return;
      const { pull: released, kind } = drag;
      drag = undefined;
      setPull(0);
      if (released > 0 && kind === 'mouse') swallowNextClick();
      // The list shows its own refresh and its failure.
      if (released >= refreshPullDistance) void latest.current.onRefresh?.();
    };
    // A mouse drag ends in a click on the row under the pointer, which must not open it.
    const swallowNextClick = () => {
      const swallow = (event: MouseEvent) => {
        event.stopPropagation();
        event.preventDefault();
      };
      host.addEventListener('click', swallow, { capture: true, once: true });
      setTimeout(() => host.removeEventListener('click', swallow, { capture: true }), 0);
    };

    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) begin(event.touches[0].clientY, 'touch');
    };
    const onTouchMove = (event: TouchEvent) => {
      if (drag?.kind === 'touch') move(event.touches[0].clientY, event);
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button === 0) begin(event.clientY, 'mouse');
    };
    const onMouseMove = (event: MouseEvent) => {
      if (drag?.kind === 'mouse') move(event.clientY, event);
    };
    const onMouseUp = () => {
      if (drag?.kind === 'mouse') end();
    };
    const onTouchEnd = () => {
      if (drag?.kind === 'touch') end();
    };

    host.addEventListener('touchstart', onTouchStart, { passive: true });
    host.addEventListener('touchmove', onTouchMove, { passive: false });
    host.addEventListener('touchend', onTouchEnd);
    host.addEventListener('touchcancel', onTouchEnd);
    host.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
    return () => {
      host.removeEventListener('touchstart', onTouchStart);
      host.removeEventListener('touchmove', onTouchMove);
      host.removeEventListener('touchend', onTouchEnd);
      host.removeEventListener('touchcancel', onTouchEnd);
      host.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, []);

  const offset = refreshing ? Math.max(pull, refreshingDistance) : pull;
  const shown = offset > 0;

  return (
    <View ref={hostRef} style={[styles.host, { height: offset }]}>
      {shown ? (
        <View testID="Refresh Indicator" pointerEvents="none" style={styles.indicator}>
          <ActivityIndicator
            color={tintColor}
            animating={refreshing || pull >= refreshPullDistance}
            hidesWhenStopped={false}
            style={{ opacity: refreshing ? 1 : Math.min(pull / refreshPullDistance, 1) }}
          />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  host: { overflow: 'hidden', flexShrink: 0 },
  indicator: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
