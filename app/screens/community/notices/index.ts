export { default as NoticeBoardScreen } from './NoticeBoardScreen';
export { default as NoticeBoardManagerScreen } from './NoticeBoardManagerScreen';
export { default as EditNoticeBoardScreen } from './EditNoticeBoardScreen';
