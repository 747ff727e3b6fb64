import type { MutationOptions } from '@apollo/client';

import { config } from '@/config';
import { ADD_DEDAZUV_ENTRY } from '@/graphql/documents/dedazuvPost';
import type {
  AddDedazuvEntryMutation,
  AddDedazuvEntryMutationVariables,
} from '@/graphql/generated/graphql';

import { currentEngine, type EngineContext } from './engineContext';

export { makeFilepathInUserDirectory } from './localFiles';
export { formatGQLErrorMsg } from './formatGQLErrorMsg';
export { isVideo, isVideoExtension, isVideoMime } from '@/utils/mediaTypes';

type EntryRequestOptions = Omit<
  MutationOptions<AddDedazuvEntryMutation, AddDedazuvEntryMutationVariables>,
  'mutation' | 'variables'
>;

/** Creates a story entry with its media record; resolves with the upload slot and the new entry. */
export async function createMediaWithEntry(
  variables: AddDedazuvEntryMutationVariables,
  requestOptions: EntryRequestOptions = {},
  engine: Pick<EngineContext, 'client'> = currentEngine(),
) {
  const result = await engine.client.mutate<
    AddDedazuvEntryMutation,
    AddDedazuvEntryMutationVariables
  >({ ...requestOptions, mutation: ADD_DEDAZUV_ENTRY, variables });
  return result.data?.addDedazuvEntry ?? undefined;
}

/** Base URL of the public media bucket of an environment; every caller passes "production". */
export function getLegacyURL(environment: string): string {
  if (environment === 'development') return config.mediaBaseUrlDevelopment;
  if (environment === 'staging') return config.mediaBaseUrlStaging;
  return config.mediaBaseUrl;
}

/** True when a HEAD request to the URL answers with a success status. */
export async function checkFileExists(url: string, engine: Pick<EngineContext, 'transfer'> = currentEngine()): Promise<boolean> {
  try {
    const status = await engine.transfer.headStatus(url);
    return status >= 200 && status <= 299;
  } catch {
    return false;
  }
}
