import { RefreshMutationDocument } from '@/graphql/generated/graphql';

// Exchanges the stored refresh token for a new JWT and a new refresh token.
export const REFRESH_MUTATION = RefreshMutationDocument;
