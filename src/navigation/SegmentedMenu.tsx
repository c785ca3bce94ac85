/*
 * Draws a row of labelled tabs and keeps no state of its own. The caller passes the current tab
 * in, and a press hands the pressed segment's tab back through onSelect, so the mark moves only
 * once the caller renders again with the new tab.
 */
import React from 'react';

import { getTestID } from '../components/helpers/getTestID';
import {
  SegmentedControlColumnView,
  SegmentedControlRowView,
  SegmentedControlText,
  SegmentedControlTouchableOpacity,
} from './SegmentedControl';

export interface MenuSegment<Tab extends string> {
  label: string;
  /**
   * Also serves as the segment's React key, so two segments of one menu must not share a tab.
   */
  tab: Tab;
  accessibilityLabel: string;
}

/** A module's menu: one segment per tab, the current one marked; pressing one selects it. */
export function SegmentedMenu<Tab extends string>({
  segments,
  tab,
  onSelect,
}: {
  segments: readonly MenuSegment<Tab>[];
  tab: Tab;
  onSelect: (tab: Tab) => void;
}): React.JSX.Element {
  return (
    <SegmentedControlColumnView>
      <SegmentedControlRowView accessibilityRole="tablist">
        {segments.map((segment) => {
          // If no segment holds the current tab, none is marked.
          const selected = segment.tab === tab;
          return (
            <SegmentedControlTouchableOpacity
              key={segment.tab}
              selected={selected}
              onPress={() => onSelect(segment.tab)}
              accessibilityRole="tab"
              aria-selected={selected}
              {...getTestID(segment.accessibilityLabel)}
            >
              <SegmentedControlText selected={selected}>{segment.label}</SegmentedControlText>
            </SegmentedControlTouchableOpacity>
          );
        })}
      </SegmentedControlRowView>
    </SegmentedControlColumnView>
  );
}
