export { default as GroupChatScreen } from './GroupChatScreen';
export { default as GroupInfoScreen } from './GroupInfoScreen';
export { default as JoinGroupScreen } from './JoinGroupScreen';
export { default as SocialScreen } from './SocialScreen';
