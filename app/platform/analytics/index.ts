// Analytics: screen views and session events. No hosted analytics SDK ships
// with this app, so every platform keeps events in memory and sends nothing;
// tests read them through testDouble.ts.
import { createAnalyticsRecorder } from './recorder';
import type { AnalyticsFacility } from './types';

export type { AnalyticsFacility, EventParams, LoggedEvent } from './types';

const recorder = createAnalyticsRecorder();

export const logEvent: AnalyticsFacility['logEvent'] = recorder.logEvent;
export const setUserId: AnalyticsFacility['setUserId'] = recorder.setUserId;
export const setUserProperties: AnalyticsFacility['setUserProperties'] = recorder.setUserProperties;
