import { gql } from '@apollo/client';

// platform "ios" or "android"; environment "production".
export const UPSERT_PUSH_DEVICE_TOKEN = gql`
  mutation UpsertPushDeviceToken($token: String!, $platform: String!, $environment: String!) {
    upsertPushDeviceToken(token: $token, platform: $platform, environment: $environment) {
      ok
    }
  }
`;
