export { passApprovalGate, useApprovalGate } from './approvalGate';
