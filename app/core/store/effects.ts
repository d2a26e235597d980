import type { Middleware } from 'redux';

import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';
import { EventBus } from '../eventBus';
import { log } from '../../platform/log';
import { NavigationService } from '../navigationService';
import { AlertKinds, type RootState } from '../reducers';
import type { RouteTarget } from '../routes';

// What the Part hangs on two slices happens here, once the action is folded:
// a listener of the alert events may then dispatch, and a replayed action
// does not move the screen or show an alert twice.
export const afterFoldEffects: Middleware<object, RootState> = (api) => (next) => (action) => {
  const result = next(action);
  const { type } = action as AppAction;
  if (Object.hasOwn(AlertKinds, type)) {
    EventBus.emit(AlertKinds[type as keyof typeof AlertKinds].event, api.getState().errors);
  } else if (type === ActionTypes.NAVIGATE_INTENT) {
    const intent = action as AppAction & { type: typeof ActionTypes.NAVIGATE_INTENT };
    if (typeof intent.routeName === 'string') {
      try {
        NavigationService.navigateTo({ route: intent.routeName, params: intent.params } as RouteTarget);
      } catch (error) {
        log.warn('navigation intent failed', intent.routeName, error);
      }
    }
  }
  return result;
};
