/** What the baby screens send. */
import dayjs from 'dayjs';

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
