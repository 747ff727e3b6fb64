import { type StackNavigationOptions, TransitionPresets } from '@react-navigation/stack';

import { COLORS } from '@/theme/colors';

const CARD_STYLE = { flex: 1 };

const CARD_HEADER_STYLE = {
  backgroundColor: COLORS.background100,
  shadowColor: 'transparent',
  elevation: 0,
};

/**
 * Defaults of the card group. The route table adds its back arrow (`headerLeft`, `headerBackImage`),
 * which belongs to the navigation components.
 */
export const NAV_STACK_SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: true,
  title: '',
  headerStyle: CARD_HEADER_STYLE,
  // A card is as high as the screen, so its own scroll views scroll. (In a browser the stack would
  // otherwise let a card grow to its content for the page to scroll, which the app's page never does.)
  cardStyle: CARD_STYLE,
};

/** Defaults of the modal group. */
export const NAV_MODAL_STACK_SCREEN_OPTIONS: StackNavigationOptions = {
  presentation: 'modal',
  headerShown: false,
  cardOverlayEnabled: true,
};

/** Options of every modal route: the iOS modal-card transition on every platform. */
export const NAV_MODAL_OPTIONS: StackNavigationOptions = {
  ...TransitionPresets.ModalPresentationIOS,
  headerShown: false,
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: COLORS.gray3,
  title: '',
  headerStyle: CARD_HEADER_STYLE,
};
