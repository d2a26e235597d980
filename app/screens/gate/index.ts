export { VisitorApprovalScreen } from './VisitorApprovalScreen';
export { FireAlarmScreen } from './FireAlarmScreen';
export type { SosPayload, UserResponse, VisitorApprovalPayload } from './gateTypes';
