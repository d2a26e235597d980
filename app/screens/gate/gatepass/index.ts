export { default as GatepassScreen } from './GatepassScreen';
