export { default as ApprovedScreen } from './ApprovedScreen';
export { default as InviteScreen } from './InviteScreen';
