// The package ships JavaScript with JSDoc types only.
declare module 'apollo-upload-client/createUploadLink.mjs' {
  import type { ApolloLink } from '@apollo/client';

  // Every field may be left out: `uploadLink` sets `uri` and `credentials` only, and callers are
  // type-checked against this hand-written list, not the package.
  export interface UploadLinkOptions {
    uri?: string;
    credentials?: RequestCredentials;
    headers?: Record<string, string>;
    fetch?: typeof fetch;
    fetchOptions?: RequestInit;
    includeExtensions?: boolean;
    useGETForQueries?: boolean;
  }

  export default function createUploadLink(options?: UploadLinkOptions): ApolloLink;
}
