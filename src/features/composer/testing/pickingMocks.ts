/**
 * The composer tests' stand-ins: the fake GraphQL transport, recording vendors and the disk-backed
 * file system. Import it before anything else:
 *
 *   import './testing/pickingMocks';
 */
jest.mock('@/graphql/links/uploadLink', () => ({ uploadLink: require('@/test-utils/fakeTransport').fakeTransport }));
jest.mock('@/platform/crashReporter', () => require('@/test-utils/recordingVendors').crashReporterFake());
jest.mock('@/platform/analyticsVendors', () => require('@/test-utils/recordingVendors').analyticsVendorsFake());
jest.mock('@/platform/bugReporter', () => require('@/test-utils/recordingVendors').bugReporterFake());
jest.mock('@/platform/fileSystem', () => require('@/features/composer/testing/diskFileSystem').diskFileSystem());

export {};
