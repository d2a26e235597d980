// The server operations that are one request each, one file per domain,
// joined here into one table: method, path (values encoded by `path`) and
// body (fields in the order sent; undefined fields drop out of the JSON text,
// nulls stay). A few rows are wrapped with steps of their own in apiClient.ts.
import { apartmentOperations } from './apartment';
import { connectOperations } from './connect';
import { contactOperations } from './contact';
import { dashboardOperations } from './dashboard';
import { deliveryVendorOperations } from './deliveryVendor';
import { inviteOperations } from './invite';
import { messagingOperations } from './messaging';
import { noticeBoardOperations } from './noticeBoard';
import { notificationOperations } from './notification';
import { paymentOperations } from './payment';
import type { OperationRow } from './row';
import { sessionOperations } from './session';
import { signupOperations } from './signup';
import { staffOperations } from './staff';
import { ticketOperations } from './ticket';

export { type Authed, type OperationRow } from './row';

export const operationTable = {
  ...sessionOperations,
  ...signupOperations,
  ...apartmentOperations,
  ...dashboardOperations,
  ...inviteOperations,
  ...staffOperations,
  ...noticeBoardOperations,
  ...notificationOperations,
  ...ticketOperations,
  ...contactOperations,
  ...connectOperations,
  ...messagingOperations,
  ...deliveryVendorOperations,
  ...paymentOperations,
};

export type OperationTable = typeof operationTable;
export type OperationName = keyof OperationTable;
export type ArgsOf<K extends OperationName> =
  OperationTable[K] extends OperationRow<infer A, unknown> ? A : never;
export type ReplyOf<K extends OperationName> =
  OperationTable[K] extends OperationRow<never, infer R> ? R : never;
