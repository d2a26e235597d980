export type {
  ActionOf,
  ActionPayloads,
  AppAction,
  NavigationParams,
  PayloadFields,
  ReplyFields,
} from './types';
