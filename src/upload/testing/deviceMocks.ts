/**
 * Puts the fakes in place of the device and server modules, and spies on analytics events and error
 * reports. Import it first, before anything that loads those modules:
 *
 *   import '@/upload/testing/deviceMocks';
 */
jest.mock('@/platform/fileSystem', () => require('@/upload/testing/fakes').fakeFileSystem);
jest.mock('@/platform/transfer', () => require('@/upload/testing/fakes').fakeTransfer);
jest.mock('@/platform/compressor', () => require('@/upload/testing/fakes').fakeCompressor);
jest.mock('@/platform/identityCredentials', () => require('@/upload/testing/fakes').fakeIdentity);
jest.mock('@/graphql/client', () => require('@/upload/testing/fakes').fakeGraphqlModule);
jest.mock('@/services/analytics', () => ({ ...jest.requireActual('@/services/analytics'), trackEvent: jest.fn() }));
jest.mock('@/services/errorReporting', () => ({
  ...jest.requireActual('@/services/errorReporting'),
  reportError: jest.fn(async () => undefined),
}));

export {};
