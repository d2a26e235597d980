export { settings, SIGNALING_PORT, type Settings } from './settings';
