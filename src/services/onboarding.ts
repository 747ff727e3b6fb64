import { OnboardingStage, SCREEN_NAMES } from '@/constants';
import { QuillmereGraphqlClient } from '@/graphql/client';
import { UPSERT_ONBOARD_STATUS_DETAIL } from '@/graphql/documents/onboarding';
import { RootStore } from '@/stores/RootStore';
import type { ParamlessRoute } from '@/types/navigation';

/** An onboarding step that moves the stage on, with the stages it expects and the screen after it. */
export interface OnboardingAdvance {
  from: OnboardingStage | readonly OnboardingStage[];
  to: OnboardingStage;
  nextRoute: ParamlessRoute;
}

/** The steps of the main road that move the stage on when they are finished. */
export const ONBOARDING_ADVANCES = {
  name: { from: OnboardingStage.NAME, to: OnboardingStage.PHOTO, nextRoute: SCREEN_NAMES.profilePhoto },
  profilePhoto: { from: OnboardingStage.PHOTO, to: OnboardingStage.PERMISSIONS, nextRoute: SCREEN_NAMES.permissions },
  permissions: {
    from: OnboardingStage.PERMISSIONS,
    to: OnboardingStage.REMINDER_TIME,
    nextRoute: SCREEN_NAMES.reminderTime,
  },
  reminderTime: {
    from: OnboardingStage.REMINDER_TIME,
    to: OnboardingStage.USER_FEEDBACK_APP_DISCOVERY,
    nextRoute: SCREEN_NAMES.userFeedbackAppDiscovery,
  },
  userFeedbackAppDiscovery: {
    from: OnboardingStage.USER_FEEDBACK_APP_DISCOVERY,
    to: OnboardingStage.SPLIT_SCREEN,
    nextRoute: SCREEN_NAMES.split,
  },
  // Launch routing opens the split screen for "join-channel" too: starting a group moves on from both.
  startChannel: {
    from: [OnboardingStage.SPLIT_SCREEN, OnboardingStage.JOIN_CHANNEL],
    to: OnboardingStage.DUE_DATE,
    nextRoute: SCREEN_NAMES.dueDate,
  },
  dueDate: { from: OnboardingStage.DUE_DATE, to: OnboardingStage.CREATE_MEMORY, nextRoute: SCREEN_NAMES.createFirstMemory },
  createMemory: { from: OnboardingStage.CREATE_MEMORY, to: OnboardingStage.COMPLETE, nextRoute: SCREEN_NAMES.tabScreen },
} as const satisfies Record<string, OnboardingAdvance>;

export type OnboardingStep = keyof typeof ONBOARDING_ADVANCES;

/**
 * Moves the onboarding stage from `from` (one stage or any of several) to `to` when the user is at
 * `from` right now: the server
 * is told first and the local copy follows once it has accepted. Then `openNext` runs, whether the
 * stage moved or not. A refused upsert fails before anything changes or opens.
 * Resolves to whether the stage moved.
 */
export async function advanceOnboardingStage(
  from: OnboardingStage | readonly OnboardingStage[],
  to: OnboardingStage,
  openNext: () => void,
): Promise<boolean> {
  const { userStore } = RootStore.getInstance();
  const expected: readonly string[] = typeof from === 'string' ? [from] : from;
  const moved = userStore.onboardingStage !== undefined && expected.includes(userStore.onboardingStage);
  if (moved) {
    await QuillmereGraphqlClient.getInstance().mutate({
      mutation: UPSERT_ONBOARD_STATUS_DETAIL,
      variables: { stage: to },
    });
    await userStore.setOnboardingStage(to);
  }
  openNext();
  return moved;
}

/** The stage advance of one of the table's steps. */
export function advanceOnboardingStep(step: OnboardingStep, openNext: (route: ParamlessRoute) => void): Promise<boolean> {
  const { from, to, nextRoute } = ONBOARDING_ADVANCES[step];
  return advanceOnboardingStage(from, to, () => openNext(nextRoute));
}

/** True when the text holds an at sign and a full stop, anywhere. */
export function validateEmail(text: string): boolean {
  return text.includes('@') && text.includes('.');
}

// The characters of the member tag text format.
const TAG_CHARACTERS = /[:[\]@]/;

/** False for a text holding ":", "[", "]" or "@"; otherwise true unless it is empty and that isn't allowed. */
export function validateNameInput(text: string, allowEmpty = false): boolean {
  if (TAG_CHARACTERS.test(text)) return false;
  return text !== '' || allowEmpty;
}
