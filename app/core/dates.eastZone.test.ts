/**
 * @jest-environment ./app/components/utils/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { describeDateRules } from './testing/dateRules';

describeDateRules('Asia/Kolkata');
