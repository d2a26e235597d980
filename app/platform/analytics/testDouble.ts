// Analytics under test: the recorder, with its events readable.
import { createAnalyticsRecorder } from './recorder';
import type { AnalyticsFacility } from './types';

export type { AnalyticsFacility, EventParams, LoggedEvent } from './types';

/**
 * One recorder serves every importer of this module, so events carry over until clearLoggedEvents
 * runs.
 */
const recorder = createAnalyticsRecorder();

export const logEvent: AnalyticsFacility['logEvent'] = recorder.logEvent;
export const setUserId: AnalyticsFacility['setUserId'] = recorder.setUserId;
export const setUserProperties: AnalyticsFacility['setUserProperties'] = recorder.setUserProperties;

/**
 * Returns the live list; copy it to compare the events before and after a step.
 */
export const getLoggedEvents = recorder.loggedEvents;
export const getUserId = recorder.userId;
export const getUserProperties = recorder.userProperties;
/**
 * Resets the user id and properties as well.
 */
export const clearLoggedEvents = recorder.clear;
