/** The viewer's options menu, drawn in the app's bottom sheet: one row per option, Auto-zoom, Cancel. */
import { type Insets, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Button } from '@/components/Common/Button';
import { Typography } from '@/components/Common/Typography';
import { ACTIVE_OPACITY, COLORS, HeroDownloadOutline, HeroPencilOutline, SPACING } from '@/theme';

import type { DedazuvContextValue, DedazuvEntryItem } from './DedazuvContext';
import { DedazuvMenuAutoZoom } from './DedazuvMenuAutoZoom';
import { MENU_ROW_GAP, menuRowStyle } from './menuStyles';

export type MenuIcon = 'download' | 'pencil';

/**
 * The text is shown, read out by the screen reader and used as the React key, so it must be unique
 * within one menu.
 */
export interface MenuOption {
  icon: MenuIcon;
  text: string;
  onPress: () => void;
}

/**
 * Needs one component per MenuIcon; a name added to that type but not here fails to compile where
 * Link looks it up.
 */
const ICONS = { download: HeroDownloadOutline, pencil: HeroPencilOutline } as const;
const LINK_HIT_SLOP = SPACING.regular;
/** A row's touch area: 12 points above and below, across the sheet's padding. */
const ROW_HIT_SLOP: Insets = { top: 12, bottom: 12, left: SPACING.gutter, right: SPACING.gutter };

/**
 * The hit slop widens the touch area without changing the layout. A number applies to the four
 * sides, an Insets object to each on its own.
 */
interface LinkProps {
  containerStyle?: StyleProp<ViewStyle>;
  hitSlop?: Insets | number;
  onPress: () => void;
  text: string;
  icon: MenuIcon;
}

/**
 * A general icon-and-text row that the menu fits to the sheet through containerStyle and hitSlop.
 * The pressed opacity comes last in the style list, so it wins over one given by the caller.
 */
export function Link({ containerStyle, hitSlop = LINK_HIT_SLOP, onPress, text, icon }: LinkProps) {
  const Icon = ICONS[icon];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`link press ${text}`}
      accessibilityHint={`link press ${text}`}
      hitSlop={hitSlop}
      onPress={onPress}
      style={({ pressed }) => [styles.link, containerStyle, pressed && { opacity: ACTIVE_OPACITY }]}
    >
      <Icon size="5x" color={COLORS.neutral400} />
      <Typography preset="small-black" color={COLORS.neutral400} style={styles.linkText}>
        {text}
      </Typography>
    </Pressable>
  );
}

interface Props {
  /** Closes the sheet and resumes the story. */
  closeModal: () => void;
  options: MenuOption[];
  /**
   * Handed on to the zoom switch, which saves its choice under this entry's id.
   */
  entry: DedazuvEntryItem;
  /** The playback state when the menu opened: the sheet is drawn outside the viewer. */
  dedazuvContext: DedazuvContextValue;
}

/**
 * Draws the options in the order given, then the zoom switch, which may draw nothing, then Cancel.
 * closeModal is tied to Cancel alone, so an option that should close the sheet has to do it in its
 * own onPress.
 */
export function DedazuvMenuOptions({ closeModal, options, entry, dedazuvContext }: Props) {
  return (
    <View testID="dedazuv-menu">
      {options.map((option) => (
        <Link key={option.text} icon={option.icon} text={option.text} onPress={option.onPress} hitSlop={ROW_HIT_SLOP} containerStyle={menuRowStyle.row} />
      ))}
      <DedazuvMenuAutoZoom entry={entry} dedazuvContext={dedazuvContext} />
      <Button onPress={closeModal} containerStyle={styles.cancel}>
        Cancel
      </Button>
    </View>
  );
}

/**
 * Cancel's top margin is reduced by MENU_ROW_GAP, so that the margin and one row gap together come
 * to SPACING.large.
 */
const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { marginLeft: SPACING.small },
  cancel: { marginTop: SPACING.large - MENU_ROW_GAP },
});
