/** What the baby screens send. */
import dayjs from 'dayjs';

import type { ChannelStore, QuillBabyRecord } from '@/stores/ChannelStore';
import { dateTo8601String } from '@/utils/dates';

export type BabyDateVariables = { birthDate: string; dueDate?: never } | { dueDate: string; birthDate?: never };

/** A date later than now is a due date, any other a birth date; exactly one of the two is sent. */
export function babyDateVariables(date: Date, now: Date = new Date()): BabyDateVariables {
  const text = dateTo8601String(date);
  return dayjs(date).isAfter(dayjs(now)) ? { dueDate: text } : { birthDate: text };
}

interface BabyWithDates {
  birthDate?: string | null;
  dueDate?: string | null;
}

/** The date a baby screen starts on: the birth date, else the due date, else none. */
export function storedBabyDate(baby: BabyWithDates | null | undefined): string | undefined {
  return baby?.birthDate || baby?.dueDate || undefined;
}

/**
 * After a profile was added, the group's profiles as the server answered go into the store (the
 * Memories tab's baby card reads them there), unless another group has become active meanwhile.
 */
export function applyAddedBabies(
  channelStore: ChannelStore,
  channelId: string,
  babies: readonly (QuillBabyRecord | null)[] | null | undefined,
): void {
  if (!babies || channelStore.channelId !== channelId) return;
  channelStore.quillBabies = babies.filter((baby): baby is QuillBabyRecord => !!baby);
}
