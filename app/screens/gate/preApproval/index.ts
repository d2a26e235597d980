export { default as PreApprovalScreen } from './PreApprovalScreen';
export { default as VendorListScreen } from './VendorListScreen';
