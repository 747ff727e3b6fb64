import { UserCoreInfoFragmentDoc, UserMicroFragmentDoc } from '@/graphql/generated/graphql';

// The typed module's fragment documents carry no source text: to splice one into a gql
// template, splice `${print(FRAGMENT_…)}`.

// Group members, comment and reaction authors, activity creators.
export const FRAGMENT_USER_CORE = UserCoreInfoFragmentDoc;

// Authors of posts and entries: name and photo.
export const FRAGMENT_USER_MICRO = UserMicroFragmentDoc;
