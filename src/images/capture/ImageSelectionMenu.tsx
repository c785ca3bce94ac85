/*
 * Keeps the choice between the two select pages and draws the tabs for it. The hook starts on the
 * camera, reads the store once after the first drawing and writes each tap back. The menu holds no
 * state: it marks the page it is given and reports taps, so its caller must connect it to the
 * hook's pair.
 */
import React, { useEffect, useRef, useState } from 'react';

import { getTestID } from '../../components/helpers/getTestID';
import {
  SegmentedControlColumnView,
  SegmentedControlRowView,
  SegmentedControlText,
  SegmentedControlTouchableOpacity,
} from '../../navigation/SegmentedControl';
import {
  type ImageSelectionPage,
  readImageSelectionPage,
  storeImageSelectionPage,
} from './imageSelectionPage';

const tabs: { page: ImageSelectionPage; label: string; accessibilityLabel: string }[] = [
  { page: 'CAPTURE', label: 'Camera', accessibilityLabel: 'Camera' },
  { page: 'PICK', label: 'Library', accessibilityLabel: 'Photo Library' },
];

/**
 * The page the menu shows: the camera first, the library when it was chosen last. A tab the
 * user taps before the stored page has been read wins over that late answer.
 */
export function useImageSelectionPage(): [ImageSelectionPage, (page: ImageSelectionPage) => void] {
  const [page, setPage] = useState<ImageSelectionPage>('CAPTURE');
  // A ref, because the read's callback belongs to the first drawing and would see only that
  // drawing's value of a state.
  const chosenByUser = useRef(false);
  useEffect(() => {
    let current = true;
    void readImageSelectionPage().then((stored) => {
      // Only 'PICK' needs a change, as 'CAPTURE' is already showing. With 'PICK' stored, a tap on
      // Camera during the read sets the ref, and the late answer is dropped here.
      if (current && !chosenByUser.current && stored === 'PICK') {
        setPage('PICK');
        void storeImageSelectionPage('PICK');
      }
    });
    return () => {
      current = false;
    };
  }, []);
  const choose = (next: ImageSelectionPage) => {
    chosenByUser.current = true;
    setPage(next);
    // Not awaited: the tab changes at once, and a failed write is logged by the store function,
    // not thrown.
    void storeImageSelectionPage(next);
  };
  return [page, choose];
}

/** The dark tab bar of the select screens. */
export function ImageSelectionMenu({
  page,
  onSelect,
}: {
  page: ImageSelectionPage;
  onSelect: (page: ImageSelectionPage) => void;
}): React.JSX.Element {
  return (
    <SegmentedControlColumnView>
      <SegmentedControlRowView dark accessibilityRole="tablist">
        {tabs.map((tab) => {
          const selected = tab.page === page;
          return (
            <SegmentedControlTouchableOpacity
              key={tab.page}
              dark
              selected={selected}
              onPress={() => onSelect(tab.page)}
              accessibilityRole="tab"
              aria-selected={selected}
              {...getTestID(tab.accessibilityLabel)}
            >
              <SegmentedControlText selected={selected}>{tab.label}</SegmentedControlText>
            </SegmentedControlTouchableOpacity>
          );
        })}
      </SegmentedControlRowView>
    </SegmentedControlColumnView>
  );
}
