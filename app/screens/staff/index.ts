export { default as StaffScreen } from './StaffScreen';
export { default as StaffDetailScreen } from './StaffDetailScreen';
