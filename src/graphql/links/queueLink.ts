import QueueLink from 'apollo-link-queue';

/** Holds operations while the app is in the background; opened and closed by the root component. */
export const queueLink = new QueueLink();
