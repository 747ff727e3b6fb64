import { gql } from '@apollo/client';

export const UPDATE_USER_PROFILE = gql`
  mutation UpdateUserProfile($firstName: String!, $lastName: String!, $email: String!) {
    updateUserProfile(firstName: $firstName, lastName: $lastName, email: $email) {
      user {
        id
      }
    }
  }
`;

// targetReminderTime in Unix seconds; reminderTimezone a time-zone name.
export const UPDATE_REMINDER_TIME = gql`
  mutation UpdateReminderTime($targetReminderTime: Int!, $reminderTimezone: String) {
    updateReminderTime(targetReminderTime: $targetReminderTime, reminderTimezone: $reminderTimezone) {
      user {
        nextReminderTime
      }
    }
  }
`;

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

export const ADD_USER_FEEDBACK_APP_DISCOVERY = gql`
  mutation AddUserFeedbackAppDiscovery(
    $feedback: String!
    $utmSource: String
    $utmMedium: String
    $utmCampaign: String
  ) {
    addUserFeedbackAppDiscovery(
      feedback: $feedback
      utmSource: $utmSource
      utmMedium: $utmMedium
      utmCampaign: $utmCampaign
    ) {
      userFeedbackAppDiscovery {
        guid
      }
    }
  }
`;
