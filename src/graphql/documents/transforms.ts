import { gql } from '@apollo/client';

// AI photo transforms: a group's jobs, the viewed mark of one, and a new job.

export const TRANSFORM_BATCH_JOBS = gql`
  query transformBatchJobs($channelId: ID!) {
    transformBatchJobs(channelId: $channelId) {
      transformBatchJobs {
        id
        createdAt
        jobStatus
        previewImage
        packName
        transformEntries {
          id
          url
          thumbnail
          createdAt
        }
        uuid
      }
    }
  }
`;

export const MARK_TRANSFORM_JOB_VIEWED = gql`
  mutation MarkTransformJobViewed($transformJobId: ID!) {
    markTransformJobViewed(transformJobId: $transformJobId) {
      markTransformJobViewed {
        creator {
          id
        }
        status
        viewed
      }
    }
  }
`;

export const CREATE_TRANSFORM_BATCH_JOB = gql`
  mutation CreateTransformBatchJob($channelId: ID!, $trainingSetUrl: String!, $uuid: UUID!, $packName: String!) {
    createTransformBatchJob(channelId: $channelId, trainingSetUrl: $trainingSetUrl, uuid: $uuid, packName: $packName) {
      createTransformBatchJob
    }
  }
`;

/** One generated picture of a job. */
export type TransformEntry = {
  id: string;
  url: string;
  thumbnail?: string | null;
  createdAt?: string | null;
};

/** A group's transform job as `TRANSFORM_BATCH_JOBS` gives it. */
export type TransformBatchJob = {
  id: string;
  createdAt?: string | null;
  /** "COMPLETED" and "PROCESSING" are the statuses the screens know. */
  jobStatus?: string | null;
  previewImage?: string | null;
  packName?: string | null;
  transformEntries?: TransformEntry[] | null;
  uuid?: string | null;
};

export interface TransformBatchJobsData {
  transformBatchJobs?: { transformBatchJobs?: TransformBatchJob[] | null } | null;
}

export interface CreateTransformBatchJobVariables {
  channelId: string;
  trainingSetUrl: string;
  uuid: string;
  packName: string;
}
