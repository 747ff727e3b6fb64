import type { TransformBatchJob, TransformBatchJobsData } from '@/graphql/documents/transforms';

export const TRANSFORM_POLL_INTERVAL_MS = 180_000;

export const JOB_STATUS = { completed: 'COMPLETED', processing: 'PROCESSING' } as const;

/** The job list of the latest data; none yet, or no list in it, is an empty list. */
export function jobsOf(data: TransformBatchJobsData | undefined): TransformBatchJob[] {
  return data?.transformBatchJobs?.transformBatchJobs ?? [];
}

/**
 * What the poll timer should do after a draw: stop once every listed job is done (an empty list
 * included), start again as soon as one is not; otherwise nothing.
 */
export function pollingDecision(isPolling: boolean, jobs: readonly TransformBatchJob[]): 'stop' | 'start' | 'keep' {
  const allDone = jobs.every((job) => job.jobStatus === JOB_STATUS.completed);
  if (isPolling && allDone) return 'stop';
  if (!isPolling && !allDone) return 'start';
  return 'keep';
}
