import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';

import { refusalMessageOf } from '../api/refusalMessage';
import { showAlert } from '../components/alert/showAlert';
import { CommentModal } from '../components/comments/CommentModal';
import type { RootStackParamList } from '../navigation/routeParams';
import { approveInvoiceVariables, rejectInvoiceVariables } from './decisionVariables';
import { type DecisionLabel, decisionTitle } from './decisionTitle';
import { afterDecision } from './invoiceNavigation';
import { useApproveInvoice, useRejectInvoice } from './useInvoiceDecisions';

/** What the approve and reject modals take from the detail screen. */
export interface InvoiceDecisionModalProps {
  invoiceId: string;
  /** The invoice's number, named in the dialog's title in a wide window. */
  invoiceNumber: string | null | undefined;
  nextInvoiceIds: string[];
  visible: boolean;
  comment: string;
  onChangeComment: (comment: string) => void;
  onCancel: () => void;
}

interface Decision {
  send: (invoiceId: string, comment: string) => Promise<unknown>;
  confirmTitle: string;
  failureTitle: string;
  buttonLabel: DecisionLabel;
  destructive: boolean;
}

/**
 * A decision: the comment sheet, the confirmation alert, and once the sheet has finished hiding
 * the mutation; success moves on to the next invoice or back to the list.
 */
function DecisionModal({
  decision,
  invoiceId,
  invoiceNumber,
  nextInvoiceIds,
  visible,
  comment,
  onChangeComment,
  onCancel,
}: InvoiceDecisionModalProps & { decision: Decision }): React.JSX.Element {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'InvoiceDetail'>>();
  const [pending, setPending] = useState(false);
  const { send, confirmTitle, failureTitle, buttonLabel, destructive } = decision;

  const onConfirm = useCallback(() => {
    showAlert(confirmTitle, '', [
      {
        text: buttonLabel,
        style: destructive ? 'destructive' : 'default',
        onPress: () => setPending(true),
      },
      { text: 'Cancel', style: 'cancel' },
    ]);
  }, [confirmTitle, buttonLabel, destructive]);

  const onModalHide = useCallback(() => {
    if (!pending) return;
    send(invoiceId, comment).then(
      () => {
        const next = afterDecision(nextInvoiceIds);
        if (next.type === 'next') navigation.setParams(next.params);
        else navigation.goBack();
      },
      (error: unknown) => {
        console.log(failureTitle, error);
        // Back on the same invoice with the comment kept, and both decisions open again.
        setPending(false);
        onCancel();
        showAlert(failureTitle, refusalMessageOf(error));
      },
    );
  }, [pending, send, invoiceId, comment, nextInvoiceIds, navigation, failureTitle, onCancel]);

  return (
    <CommentModal
      visible={visible && !pending}
      comment={comment}
      onChangeComment={onChangeComment}
      onCancel={onCancel}
      onConfirm={onConfirm}
      buttonLabel={buttonLabel}
      icon={buttonLabel === 'Approve' ? 'thumbs-up' : 'thumbs-down'}
      destructive={destructive}
      commentRequired={destructive}
      onModalHide={onModalHide}
      title={decisionTitle(buttonLabel, invoiceNumber)}
    />
  );
}

/** The approval sheet: an optional comment, left out when blank. */
export function ApproveInvoiceModal(props: InvoiceDecisionModalProps): React.JSX.Element {
  const [approve] = useApproveInvoice();
  const decision: Decision = {
    send: (invoiceId, comment) =>
      approve({ variables: approveInvoiceVariables(invoiceId, comment) }),
    confirmTitle: 'Are you sure you want to approve this invoice?',
    failureTitle: 'We were not able to approve this invoice',
    buttonLabel: 'Approve',
    destructive: false,
  };
  return <DecisionModal {...props} decision={decision} />;
}

/** The rejection sheet: a required comment, sent exactly as typed. */
export function RejectInvoiceModal(props: InvoiceDecisionModalProps): React.JSX.Element {
  const [reject] = useRejectInvoice();
  const decision: Decision = {
    send: (invoiceId, comment) => reject({ variables: rejectInvoiceVariables(invoiceId, comment) }),
    confirmTitle: 'Are you sure you want to reject this invoice?',
    failureTitle: 'We were not able to reject this invoice',
    buttonLabel: 'Reject',
    destructive: true,
  };
  return <DecisionModal {...props} decision={decision} />;
}
