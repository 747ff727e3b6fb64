/** The decisions of the join, start and baby's-date steps, apart from their screens. */
import { OnboardingStage } from '@/constants';
import { dateTo8601String } from '@/utils/dates';

/**
 * Whether a join makes the group the user's primary one: not for a finished user, and not for one
 * coming from the split screen (who has a group of no other kind to keep).
 */
export function isPrimaryJoin(stage: string | undefined): boolean {
  return stage !== OnboardingStage.COMPLETE && stage !== OnboardingStage.SPLIT_SCREEN;
}

/**
 * Whether "Next" on the start screen creates a group: always for a finished user, otherwise only
 * when no group is active (going back from the baby's date and on again keeps the group made first).
 */
export function shouldCreateChannel(stage: string | undefined, activeChannelId: string): boolean {
  return stage === OnboardingStage.COMPLETE || activeChannelId === '';
}

export interface BabyDates {
  birthDate: string | null;
  dueDate: string | null;
}

/** The chosen moment as a birth date when it is not after now, else as a due date; the day in local time. */
export function babyDatesFor(chosen: Date, now: Date): BabyDates {
  const day = dateTo8601String(chosen);
  return chosen.getTime() <= now.getTime() ? { birthDate: day, dueDate: null } : { birthDate: null, dueDate: day };
}
