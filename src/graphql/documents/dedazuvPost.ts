import { gql } from '@apollo/client';

import {
  AddDedazuvCommentDocument,
  AddDedazuvEntryDocument,
  AddDedazuvReactionDocument,
  CreateDedazuvPostDocument,
  DedazuvFlashbackQueryDocument,
  DedazuvPostQueryDocument,
  DedazuvPostsQueryDocument,
  DedazuvTagsQueryDocument,
  DeleteDedazuvEntryDocument,
  DeleteDedazuvPostDocument,
  DeleteDedazuvReactionDocument,
  EntryInfoFragmentDoc,
  MarkDedazuvEntryViewedDocument,
  MarkDedazuvPostViewedDocument,
  PostInfoFragmentDoc,
  PublishDedazuvPostDocument,
  SetDedazuvPostOrderDocument,
  UpdateDedazuvPostDocument,
} from '@/graphql/generated/graphql';

// How many posts a feed list renders in its first batch (not a page size).
export const INITIAL_POSTS_TO_RENDER = 10;

// Read and rewrite a cached entry: id "DedazuvEntryType:" + entry id, fragment name entryInfo.
export const FRAGMENT_ENTRY = EntryInfoFragmentDoc;

// Read and rewrite a cached post: id "DedazuvPostType:" + post id, fragment name postInfo.
export const FRAGMENT_POST = PostInfoFragmentDoc;

// Reading posts

export const DEDAZUV_POSTS_QUERY = DedazuvPostsQueryDocument;

export const DEDAZUV_TAGS_QUERY = DedazuvTagsQueryDocument;

export const DEDAZUV_POST_QUERY = DedazuvPostQueryDocument;

export const DEDAZUV_FLASHBACK_QUERY = DedazuvFlashbackQueryDocument;

// Making and changing posts

export const CREATE_DEDAZUV_POST = CreateDedazuvPostDocument;

export const UPDATE_DEDAZUV_POST = UpdateDedazuvPostDocument;

export const SET_DEDAZUV_POST_ORDER = SetDedazuvPostOrderDocument;

export const PUBLISH_DEDAZUV_POST = PublishDedazuvPostDocument;

export const DELETE_DEDAZUV_POST = DeleteDedazuvPostDocument;

// Entries

export const ADD_DEDAZUV_ENTRY = AddDedazuvEntryDocument;

export const DELETE_DEDAZUV_ENTRY = DeleteDedazuvEntryDocument;

// Comments and reactions

export const ADD_DEDAZUV_COMMENT = AddDedazuvCommentDocument;

export const ADD_DEDAZUV_REACTION_TO_COMMENT = AddDedazuvReactionDocument;

export const DELETE_DEDAZUV_REACTION_TO_COMMENT = DeleteDedazuvReactionDocument;

// Viewed marks and view preferences

export const MARK_DEDAZUV_POST_VIEWED = MarkDedazuvPostViewedDocument;

export const MARK_DEDAZUV_ENTRY_VIEWED = MarkDedazuvEntryViewedDocument;

export const ADD_UPDATE_ENTRY_VIEW_PREFERENCES = gql`
  mutation AddUpdateEntryViewPreferences(
    $entryId: ID!
    $zoomPhoto: Boolean
    $newPreference: Boolean
    $detectionToggled: Boolean
  ) {
    addUpdateEntryViewPreferences(
      entryId: $entryId
      zoomPhoto: $zoomPhoto
      newPreference: $newPreference
      detectionToggled: $detectionToggled
    ) {
      ok
    }
  }
`;
