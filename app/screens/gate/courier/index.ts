export { default as MyCourierScreen } from './MyCourierScreen';
