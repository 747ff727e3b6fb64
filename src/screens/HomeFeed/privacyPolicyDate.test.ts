/**
 * @jest-environment ./src/screens/HomeFeed/testing/westOfPacific.testEnvironment.js
 */
import { privacyAlertMessage } from './PrivacyPolicyUpdateAlert';

// Jest sets the environment per file, so this zone is kept apart from the New York tests, which
// expect September 27.
it('gives the policy date in the phone’s zone: the day before, west of UTC−07:00', () => {
  expect(privacyAlertMessage()).toContain('We updated our Privacy Policy on September 26, 2021. By continuing');
});
