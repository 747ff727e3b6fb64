import createUploadLink from 'apollo-upload-client/createUploadLink.mjs';

import { config } from '@/config';

/**
 * The terminating transport: an HTTP POST to the API's "/graphql/", cookies for the same origin only.
 * Variables holding files would go as a multipart request; otherwise the body is JSON.
 */
export const uploadLink = createUploadLink({
  uri: `${config.apiHost}/graphql/`,
  credentials: 'same-origin',
});
