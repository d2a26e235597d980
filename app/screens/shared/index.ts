export { passApprovalGate, useApprovalGate } from './approvalGate';
export { CONTACTS_DENIED_TEXT, pickFromPhoneBook, type PhoneBookPick } from './phoneBook';
