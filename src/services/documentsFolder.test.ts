/*
 * Runs the folder listing against a faked file platform and reads the outcome from console spies.
 * A folder that exists is listed and its names are logged, while a missing one gives a warning and
 * no listing call.
 */
import { logDocumentsDirectory } from './documentsFolder';

jest.mock('@/platform/files', () => ({ getDocumentsDirectory: jest.fn(), listDocumentsDirectory: jest.fn() }));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('logDocumentsDirectory', () => {
  const files = jest.requireMock<typeof import('@/platform/files')>('@/platform/files');

  it('lists the document folder to the console', async () => {
    jest.mocked(files.getDocumentsDirectory).mockReturnValue('file:///docs/');
    jest.mocked(files.listDocumentsDirectory).mockResolvedValue(['orig-abc-photo.jpg']);
    logDocumentsDirectory();
    // The function returns nothing to await, so this lets the resolved listing's callback run
    // first. Promise callbacks run before a setImmediate callback; without the wait, the
    // console.log check would come too early.
    await new Promise((resolve) => setImmediate(resolve));
    expect(files.listDocumentsDirectory).toHaveBeenCalledWith('file:///docs/');
    expect(console.log).toHaveBeenCalledWith(expect.any(String), ['orig-abc-photo.jpg']);
  });

  it('warns when the platform reports no document folder', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(files.getDocumentsDirectory).mockReturnValue(undefined);
    logDocumentsDirectory();
    expect(warn).toHaveBeenCalledWith('The documents folder is not available.');
    expect(files.listDocumentsDirectory).not.toHaveBeenCalled();
  });
});
