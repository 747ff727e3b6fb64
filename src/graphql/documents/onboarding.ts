import { gql } from '@apollo/client';

import {
  AddUserFeedbackAppDiscoveryDocument,
  UpdateReminderTimeDocument,
  UpdateUserProfileDocument,
} from '@/graphql/generated/graphql';

export const UPDATE_USER_PROFILE = UpdateUserProfileDocument;

// targetReminderTime in Unix seconds; reminderTimezone a time-zone name.
export const UPDATE_REMINDER_TIME = UpdateReminderTimeDocument;

// stage: an onboarding stage value in lower case with hyphens.
export const UPSERT_ONBOARD_STATUS_DETAIL = gql`
  mutation UpsertOnboardStatusDetail($stage: String!) {
    upsertOnboardStatusDetail(stage: $stage) {
      user {
        id
      }
    }
  }
`;

export const ADD_USER_FEEDBACK_APP_DISCOVERY = AddUserFeedbackAppDiscoveryDocument;
