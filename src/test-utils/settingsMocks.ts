/**
 * The settings tests' stand-ins: the fake GraphQL transport, recording vendors and a recording
 * navigation. Import it before anything else:
 *
 *   import { mockNavigation } from '@/test-utils/settingsMocks';
 */
jest.mock('@/graphql/links/uploadLink', () => ({ uploadLink: require('@/test-utils/fakeTransport').fakeTransport }));
jest.mock('@/platform/crashReporter', () => require('@/test-utils/recordingVendors').crashReporterFake());
jest.mock('@/platform/analyticsVendors', () => require('@/test-utils/recordingVendors').analyticsVendorsFake());

export const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
