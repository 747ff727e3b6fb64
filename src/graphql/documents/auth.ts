import { gql } from '@apollo/client';

// Exchanges the stored refresh token for a new JWT and a new refresh token.
export const REFRESH_MUTATION = gql`
  mutation RefreshMutation($refreshToken: String!) {
    refreshToken(refreshToken: $refreshToken) {
      token
      refreshToken
    }
  }
`;
