/*
 * Sends the transform flow's two mutations through the Apollo client the caller passes in. Both
 * functions resolve without a value and let a rejection reach the caller.
 */
import type { ApolloClient } from '@apollo/client';

import { UPSERT_ONBOARD_STATUS_DETAIL } from '@/graphql/documents/onboarding';
import { CREATE_TRANSFORM_BATCH_JOB, type CreateTransformBatchJobVariables } from '@/graphql/documents/transforms';
import { RootStore } from '@/stores/RootStore';

/** Tells the server the onboarding stage, then keeps it locally once accepted. */
export async function saveOnboardingStage(client: ApolloClient<unknown>, stage: string): Promise<void> {
  // Awaited first, so a rejected mutation leaves the local stage as it was.
  await client.mutate({ mutation: UPSERT_ONBOARD_STATUS_DETAIL, variables: { stage } });
  await RootStore.getInstance().userStore.setOnboardingStage(stage);
}

export async function createTransformBatchJob(client: ApolloClient<unknown>, variables: CreateTransformBatchJobVariables): Promise<void> {
  await client.mutate({ mutation: CREATE_TRANSFORM_BATCH_JOB, variables });
}
