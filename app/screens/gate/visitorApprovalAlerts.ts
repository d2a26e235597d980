/*
 * Holds the wording of the alerts around a visitor approval, and the answer that a confirmed one
 * stands for. An alert type is the key to both tables: VisitorApprovalAlerts gives the texts to
 * show, and ANSWER_OF_CONFIRMATION gives the UserResponse to send. Only the three confirmations
 * have an answer, so a lookup with another type gives undefined.
 */
import type { UserResponse } from './gateTypes';

export type VisitorAlertType =
  'Approve' | 'Reject' | 'Leave At Gate' | 'Cellular Call' | 'Approval Timeout' | 'Approval Action';

/**
 * The two notices, 'Approval Timeout' and 'Approval Action', put their "Ok" in cancelButtonText,
 * so acknowledging them is a dismissal and not a confirmation.
 */
export interface VisitorAlertTexts {
  title: string;
  description: string;
  okButtonText: string;
  cancelButtonText: string;
}

export const APPROVAL_FAILED_TEXT =
  'Failed to process your request. Please try again or contact your security gate.';

/**
 * Record demands an entry for each VisitorAlertType, so a type added to the union without texts
 * here fails to compile.
 */
export const VisitorApprovalAlerts: Record<VisitorAlertType, VisitorAlertTexts> = {
  Approve: {
    title: 'Alert!',
    description: 'Are you sure, you want to Approve.',
    okButtonText: 'Yes',
    cancelButtonText: 'No',
  },
  Reject: {
    title: 'Alert!',
    description: 'Are you sure, you want to Reject.',
    okButtonText: 'Yes',
    cancelButtonText: 'No',
  },
  'Leave At Gate': {
    title: 'Alert!',
    description: 'Allow security to receive the courier on behalf of you.',
    okButtonText: 'Allow',
    cancelButtonText: 'Cancel',
  },
  // The title is the number being called, filled in when shown.
  'Cellular Call': {
    title: '',
    description: 'Are you sure you want to call ?',
    okButtonText: 'Call',
    cancelButtonText: 'Cancel',
  },
  'Approval Timeout': {
    title: 'Notification expired!',
    description:
      'The request for approval has expired now. An IVR call will be initiated on your configured number.',
    okButtonText: '',
    cancelButtonText: 'Ok',
  },
  // The description is the server's message when it sends one.
  'Approval Action': {
    title: 'Alert!',
    description: APPROVAL_FAILED_TEXT,
    okButtonText: '',
    cancelButtonText: 'Ok',
  },
};

/** The answer each confirmation sends with its right button. */
export const ANSWER_OF_CONFIRMATION: Partial<Record<VisitorAlertType, UserResponse>> = {
  Approve: 'APPROVED',
  Reject: 'REJECTED',
  'Leave At Gate': 'DELIVER_AT_GATE',
};
