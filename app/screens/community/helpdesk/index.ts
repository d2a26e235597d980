export { default as HelpdeskManagerScreen } from './HelpdeskManagerScreen';
export { default as CreateHelpTicketScreen } from './CreateHelpTicketScreen';
export { default as ViewHelpTicketScreen } from './ViewHelpTicketScreen';
