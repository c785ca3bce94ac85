import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';

import { useTheme } from '../theme/ThemeProvider';
import { Comment } from '../components/comments/Comment';
import { ListItemSeparator } from '../components/lists/ListItemSeparator';
import { Section } from '../components/layout/Section';
import { SectionHeader } from '../components/lists/SectionHeader';
import { TouchableSectionHeader } from '../components/lists/TouchableSectionHeader';
import { ReceiptDetailAddComment } from './ReceiptDetailAddComment';

/** Stand-in history shown until receipts carry comments on the server. */
export const SAMPLE_RECEIPT_COMMENTS: readonly {
  readonly id: string;
  readonly name: string;
  readonly date: string;
  readonly comment: string;
}[] = [
  { id: 'short', name: 'Robin Ashdown', date: 'Feb 24, 2020', comment: 'Looks good to me.' },
  {
    id: 'long',
    name: 'Robin Ashdown',
    date: 'Feb 24, 2020',
    comment:
      'Please attach the itemised bill next time: the card slip alone does not show what was ' +
      'bought, and the tax on each line has to be checked before the report goes out.',
  },
];

/** The receipt's comment history, hidden at first, with a button to add a comment. */
export function ReceiptDetailComments(): React.JSX.Element {
  const { colors } = useTheme();
  const [shown, setShown] = useState(false);
  return (
    <>
      <TouchableSectionHeader
        label="Comment History"
        show={shown}
        onPress={() => setShown((value) => !value)}
      />
      {shown ? (
        <>
          <Section style={groupStyle}>
            {SAMPLE_RECEIPT_COMMENTS.map((entry, index) => (
              <React.Fragment key={entry.id}>
                <Comment
                  name={entry.name}
                  date={entry.date}
                  comment={entry.comment}
                  icon={<Ionicons name="chatbubble-outline" size={24} color={colors.primary} />}
                />
                <ListItemSeparator spacing={index === SAMPLE_RECEIPT_COMMENTS.length - 1 ? 0 : 1} />
              </React.Fragment>
            ))}
          </Section>
          <SectionHeader>
            <ReceiptDetailAddComment />
          </SectionHeader>
        </>
      ) : null}
    </>
  );
}

// Inside the scrolling form a group is as tall as its rows; left to share the free space it
// would shrink to nothing.
const groupStyle = { flexShrink: 0, flexBasis: 'auto' } as const;
