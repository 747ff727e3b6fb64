import { gql } from '@apollo/client';

// Group members, comment and reaction authors, activity creators.
export const FRAGMENT_USER_CORE = gql`
  fragment userCoreInfo on UserType {
    id
    firstName
    email
    lastName
    preferences {
      id
      nickname
      channel {
        id
      }
    }
    mediaAttachments {
      id
      attachmentType
      url
    }
    isStaff
  }
`;

// Authors of posts and entries: name and photo.
export const FRAGMENT_USER_MICRO = gql`
  fragment userMicro on UserType {
    id
    firstName
    lastName
    mediaAttachments {
      id
      attachmentType
      url
    }
  }
`;
