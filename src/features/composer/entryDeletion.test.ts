/*
 * Checks `handleDeleteEntry` against a fake GraphQL client whose answers are set by operation
 * name. One test follows a successful deletion from the refetch list to the mutation options and
 * the analytics event; the other makes the mutation throw and expects an alert and a report.
 */
import '@/upload/testing/deviceMocks';

import * as fakes from '@/upload/testing/fakes';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Loaded with `require` below the alert mock, so the code under test and the assertions share the
 * same `showAlert`.
 */
const { handleDeleteEntry, getPostRefetchQueries } = require('./entryDeletion') as typeof import('./entryDeletion');
const { showAlert } = require('@/platform/alert') as { showAlert: jest.Mock };
const { reportError } = require('@/services/errorReporting') as { reportError: jest.Mock };
const { trackEvent } = require('@/services/analytics') as { trackEvent: jest.Mock };

jest.spyOn(console, 'log').mockImplementation(() => undefined);

beforeEach(() => {
  fakes.resetFakes();
  // Clears recorded calls but keeps implementations, so the silenced `console.log` stays silent.
  jest.clearAllMocks();
});

describe('handleDeleteEntry', () => {
  it('deletes the entry, waiting for the refetch of its post', async () => {
    fakes.handlers.DeleteDedazuvEntry = () => ({ deleteDedazuvEntry: { deleted: true } });
    const refetchQueries = getPostRefetchQueries('post-3');
    expect(refetchQueries).toEqual([
      { query: expect.anything(), variables: { postId: 'post-3' }, fetchPolicy: 'network-only' },
    ]);
    await handleDeleteEntry({ entryId: 'entry-3', refetchQueries });
    expect(fakes.fakeClient.mutate).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { entryId: 'entry-3' }, refetchQueries, awaitRefetchQueries: true }),
    );
    expect(trackEvent).toHaveBeenCalledWith('event', { eventName: 'deleted-entry', eventType: 'click', pageId: 'Radev Composer' });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('shows and reports a failure without failing itself', async () => {
    const failure = new Error('GraphQL error: You do not own this entry');
    fakes.handlers.DeleteDedazuvEntry = () => {
      throw failure;
    };
    await expect(handleDeleteEntry({ entryId: 'entry-4', refetchQueries: [] })).resolves.toBeUndefined();
    // The member sees the message without its "GraphQL error: " prefix, while the report gets the
    // original error.
    expect(showAlert).toHaveBeenCalledWith('You do not own this entry');
    expect(reportError).toHaveBeenCalledWith(failure);
  });
});
