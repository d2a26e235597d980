/**
 * @jest-environment ./app/components/utils/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Honolulu"}
 */
import { describeDateRules } from './testing/dateRules';

describeDateRules('Pacific/Honolulu');
