/** The baby card under the flashback strip: the countdown to the due date, or a prompt for the name or birthday. */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonSize, Typography } from '@/components/Common';
import { SCREEN_NAMES } from '@/constants';
import { useRootStore } from '@/contexts/StoreContext';
import type { QuillBabyRecord } from '@/stores/ChannelStore';
import { COLORS } from '@/theme';
import { dueDateCounter } from '@/utils/dates';

import { useRootNavigation } from '../feedViewHelpers';

/**
 * Only the due date is needed for the countdown texts, so they can be worked out without a whole
 * profile.
 */
type BabyDates = Pick<QuillBabyRecord, 'dueDate'>;

/**
 * A missing due date counts as 0 days, so the card reads as due today and not as overdue.
 */
const daysToDueDate = (baby: BabyDates) => (baby.dueDate ? dueDateCounter(baby.dueDate) : 0);

/**
 * Switches at the same point as `getCounterString`, below zero, so the title and the counter read
 * as one sentence. Day 0 still belongs to the countdown.
 */
export function titleString(baby: BabyDates): string {
  return daysToDueDate(baby) >= 0 ? 'Baby is due to arrive in...' : 'Baby is due...';
}

/**
 * 12 gives "12 days", 1 gives "1 day" and 0 gives "0 days"; any negative count gives the fixed
 * text without a number.
 */
export function getCounterString(baby: BabyDates): string {
  const days = daysToDueDate(baby);
  if (days < 0) return 'ANY DAY NOW ';
  return `${days} ${days === 1 ? 'day' : 'days'}`;
}

/**
 * The order sets the numbers shown, and each text serves as its row's key, so no two may be the
 * same.
 */
export const CHECKLIST = [
  'Post pics of ultrasounds, the nursery, the growing bump',
  'Invite your family and friends',
  'Share your first moments with baby',
] as const;

/**
 * The first three each draw a card; `none` means there is nothing left to ask.
 */
export type BabyCardKind = 'countdown' | 'name' | 'birthday' | 'none';

/** Decided by the first profile alone. */
export function babyCardKind(babies: readonly QuillBabyRecord[]): BabyCardKind {
  // No profile at all asks for the birthday. A profile without a birth date counts down, even if
  // it has no name or due date. With a birth date, a missing or empty name is asked for, and a
  // profile with both needs no card.
  const baby = babies[0];
  if (!baby) return 'birthday';
  if (!baby.birthDate) return 'countdown';
  return baby.name ? 'none' : 'name';
}

/**
 * `index` is the number as displayed, so the caller adds one to the array position.
 */
export function QuillbabyItem({ index, text }: { index: number; text: string }) {
  return (
    <View style={styles.item}>
      <Typography preset="x-large-black" color={COLORS.neutral150} style={styles.itemNumber}>
        {index}
      </Typography>
      <Typography preset="regular-default" color={COLORS.neutral200} style={styles.itemText}>
        {text}
      </Typography>
    </View>
  );
}

/**
 * The frame shared by the countdown and the two prompts, so all three have the same test ID.
 */
function Panel({ children }: { children: ReactNode }) {
  return (
    <View style={styles.panel} testID="baby-card">
      {children}
    </View>
  );
}

/**
 * As an observer it draws again when the store's baby profiles change, so a card gives way to the
 * next kind once the missing detail is stored.
 */
export const QuillbabyPost = observer(function QuillbabyPost() {
  const { channelStore } = useRootStore();
  const navigation = useRootNavigation();
  const babies = channelStore.quillBabies;
  const kind = babyCardKind(babies);

  if (kind === 'none') return null;
  if (kind === 'countdown') {
    // The first profile exists here: `babyCardKind` returns `countdown` only after finding one.
    const baby = babies[0];
    return (
      <Panel>
        <Typography preset="regular-black" color={COLORS.neutral400} style={styles.centred}>
          {titleString(baby)}
        </Typography>
        <Typography preset="x-large-black" color={COLORS.neutral400} style={styles.centred}>
          {getCounterString(baby)}
        </Typography>
        <View style={styles.checklist}>
          {CHECKLIST.map((text, index) => (
            <QuillbabyItem key={text} index={index + 1} text={text} />
          ))}
        </View>
        <Button size={ButtonSize.small} onPress={() => navigation.navigate(SCREEN_NAMES.settingsEditBabyBirthDate)}>
          {"Announce baby's arrival!"}
        </Button>
      </Panel>
    );
  }

  // Just `name` and `birthday` remain at this point, so one flag picks every text and the target
  // screen. The birthday prompt leads to the same screen as the countdown's button.
  const askName = kind === 'name';
  return (
    <Panel>
      <Typography preset="regular-black" color={COLORS.neutral400} style={styles.centred}>
        {askName ? "What's baby's name?" : "What's baby's birthday?"}
      </Typography>
      <Typography preset="regular-default" color={COLORS.neutral200} style={[styles.centred, styles.text]}>
        {askName
          ? "To personalize your experience, enter your baby's name."
          : "To personalize your experience, enter your baby's birthday."}
      </Typography>
      <Button
        size={ButtonSize.small}
        onPress={() => navigation.navigate(askName ? SCREEN_NAMES.settingsEditBabyName : SCREEN_NAMES.settingsEditBabyBirthDate)}
      >
        {askName ? 'Update name' : 'Update birthday'}
      </Button>
    </Panel>
  );
});

/**
 * `checklist` stretches because the panel centres its children, which would otherwise shrink the
 * list to its content. The fixed width of `itemNumber` lines up the texts beside it.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: COLORS.neutral100, marginVertical: 8, padding: 16, alignItems: 'center' },
  centred: { textAlign: 'center' },
  text: { marginVertical: 8 },
  checklist: { alignSelf: 'stretch', marginVertical: 12 },
  item: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  itemNumber: { width: 32 },
  itemText: { flex: 1, textAlign: 'left' },
});
