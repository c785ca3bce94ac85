import React, { useState } from 'react';

import { showAlert } from '../components/alert/showAlert';
import { CommentModal } from '../components/comments/CommentModal';
import { Button } from '../components/buttons/Button';

/**
 * A button that opens the comment sheet. Comments on receipts are not stored anywhere yet, so
 * confirming only shows back what was typed.
 */
export function ReceiptDetailAddComment(): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  const [comment, setComment] = useState('');
  const confirm = () =>
    showAlert('You posted:', comment, [
      {
        text: 'Cool Demo!',
        onPress: () => {
          setVisible(false);
          setComment('');
        },
      },
      // Leaves the sheet open with the text, so the user can keep typing.
      { text: 'Go Back', style: 'cancel' },
    ]);
  return (
    <>
      <Button
        look="flat"
        title="Add Comment"
        icon="add-circle-outline"
        onPress={() => setVisible(true)}
      />
      <CommentModal
        visible={visible}
        comment={comment}
        onChangeComment={setComment}
        onCancel={() => setVisible(false)}
        onConfirm={confirm}
        buttonLabel="Add Comment"
      />
    </>
  );
}
