export { default as MyAccountScreen } from './MyAccountScreen';
export { default as AddFamilyScreen } from './AddFamilyScreen';
export { default as AddVehicleScreen } from './AddVehicleScreen';
