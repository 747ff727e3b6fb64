/*
 * Declares the app's root stack and binds each route name to its screen component. The start route
 * is worked out once from the app state store, and a ready flag is written back to that store
 * after mounting. Screens fall into two groups, cards and modals, whose shared options are the
 * base that a screen's own options override. The tab screen is one card among the others and picks
 * its own tab from the same stored name. Links and navigation calls reach a screen through the
 * name registered here.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChannelHeader } from '@/components/Shell/ChannelHeader';
import { SCREEN_NAMES, SCREEN_OPTIONS } from '@/constants';
import { useRootStore } from '@/contexts/StoreContext';
import {
  LandingScreen,
  NameScreen,
  PermissionsScreen,
  PhoneNumberScreen,
  PhoneNumberVerificationScreen,
  ProfilePhotoScreen,
  ReminderTimeScreen,
  SplitScreen,
  UserFeedbackAppDiscovery,
} from '@/screens/Onboarding';
import {
  CreateFirstMemoryScreen,
  DueDateScreen,
  JoinChannelConfirmationScreen,
  JoinChannelScreen,
  StartChannelScreen,
} from '@/screens/Groups';
import { InviteUsersScreen } from '@/screens/Invite';
import { ActivityFeedScreen } from '@/screens/ActivityFeed';
import { EmployeeChannelSearchModal } from '@/screens/EmployeeSearch';
import { RecapScreen } from '@/screens/Recap';
import { DedazuvScreen } from '@/screens/DedazuvScreen';
import { FirstPostVideo, PostPublisherScreen, RadevComposerScreen } from '@/features/composer';
import {
  TransformBabyProfile,
  TransformItemScreen,
  TransformNotifsPromptScreen,
  TransformPackFeedScreen,
  TransformPackSelectionScreen,
  TransformSelectScreen,
} from '@/features/transforms';
import {
  BabyBirthdateEditScreen,
  BabyNameEditScreen,
  BirthdateEditScreen,
  ChannelNameEditScreen,
  DebugScreen,
  DeleteAccountScreen,
  EmailEditScreen,
  FaqScreen,
  FlagScreen,
  NameEditScreen,
  NicknameEditScreen,
  PhotoEditScreen,
  PrivacyPolicyScreen,
  SettingsScreen,
} from '@/screens/Settings';
import { NAV_MODAL_OPTIONS, NAV_MODAL_STACK_SCREEN_OPTIONS, NAV_STACK_SCREEN_OPTIONS } from './stackOptions';

import { rootInitialRoute } from './initialRoute';
import { NavBackArrow } from './NavBackArrow';
import { RedirectScreen } from './RedirectScreen';
import { TabScreen } from './TabScreen';
import type { RootStackParamList } from './types';

/**
 * Created once at module level: a navigator created during a render would be a new component type
 * each time and would remount every screen. RootStackParamList makes the compiler check the route
 * names and the parameters that go with them.
 */
const Stack = createStackNavigator<RootStackParamList>();

const S = SCREEN_NAMES;

/**
 * Only the picture inside the stack's own back button. It has no onPress, because that button
 * handles the press itself; the arrow in headerLeft below stands alone and so brings its own
 * handler.
 */
const BackImage = () => <NavBackArrow />;
/**
 * Replaces the whole header of the tab screen, so the back arrow from the card defaults is not
 * drawn there. The header props the stack passes are dropped; ChannelHeader receives none of them.
 */
const TabScreenHeader = () => <ChannelHeader />;

/** Card defaults: the standard header with a back arrow that goes back when it can. */
const cardGroupOptions = ({ navigation }: { navigation: { canGoBack(): boolean; goBack(): void } }) =>
  ({
    ...NAV_STACK_SCREEN_OPTIONS,
    // A custom headerLeft is drawn even on the first route of the stack, where the default back
    // button would be hidden. A step the app starts on therefore shows the arrow too, unless its
    // own options take it away.
    headerLeft: () => (
      <NavBackArrow
        onPress={() => {
          // Going back from the only route would be an action no navigator handles, which React
          // Navigation reports as an error during development. The check turns that press into a
          // no-op.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
    ),
    headerBackImage: BackImage,
  }) satisfies StackNavigationOptions;

/**
 * Merges two option presets for the two composer routes; if both ever set the same key, the
 * back-gesture preset wins because it is spread last. As a module constant it stays the same
 * object on every render.
 */
const NO_HEADER_NO_BACK_GESTURE = { ...SCREEN_OPTIONS.noHeader, ...SCREEN_OPTIONS.noBackGesture };

/** The root stack of every screen: cards first ("TabScreen" first of all), then modals. */
export const RootStackNavigator = observer(function RootStackNavigator() {
  // The stored name is turned into a root route: "HomeFeedScreen" becomes the tab screen, while
  // "DueDateScreen" passes through unchanged. That pass-through relies on a type cast, so the
  // compiler does not notice a name without a screen; the stack then starts on the first screen
  // declared below.
  const { appStateStore } = useRootStore();
  // Only the route decided before the first drawing counts.
  const [initialRouteName] = useState(() => rootInitialRoute(appStateStore.initialRouteName));

  // Effects run after the first commit, and those of children before those of their parent, so the
  // stack is already mounted when the flag turns true. There is no cleanup: unmounting leaves the
  // flag set, and whoever mounts the navigator again has to reset it first if the change matters,
  // as the tests do.
  useEffect(() => {
    appStateStore.setIsNavigatorReady(true);
  }, [appStateStore]);

  // Order matters at the top: the first screen declared is the stack's fallback start, so the tab
  // screen has to stay there. Options merge from group to screen, with the screen's value winning,
  // which is how a card drops its header or back arrow. ReminderTimeScreen is registered twice, as
  // an onboarding card without a back arrow and as a settings modal, so a change to that component
  // shows in both places. A new screen needs a name in SCREEN_NAMES and an entry in
  // RootStackParamList as well as its line here.
  return (
    <View style={styles.fill}>
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Group screenOptions={cardGroupOptions}>
          <Stack.Screen
            name={S.tabScreen}
            component={TabScreen}
            options={{ header: TabScreenHeader, gestureEnabled: false }}
          />
          <Stack.Screen name={S.activityFeed} component={ActivityFeedScreen} />
          <Stack.Screen name={S.settings} component={SettingsScreen} />
          <Stack.Screen name={S.landing} component={LandingScreen} options={SCREEN_OPTIONS.noHeader} />
          <Stack.Screen name={S.name} component={NameScreen} options={SCREEN_OPTIONS.name} />
          <Stack.Screen name={S.profilePhoto} component={ProfilePhotoScreen} options={SCREEN_OPTIONS.profilePhoto} />
          <Stack.Screen name={S.phoneNumber} component={PhoneNumberScreen} />
          <Stack.Screen name={S.phoneNumberVerification} component={PhoneNumberVerificationScreen} />
          <Stack.Screen name={S.permissions} component={PermissionsScreen} options={SCREEN_OPTIONS.noBackArrow} />
          <Stack.Screen name={S.reminderTime} component={ReminderTimeScreen} options={SCREEN_OPTIONS.noBackArrow} />
          <Stack.Screen
            name={S.userFeedbackAppDiscovery}
            component={UserFeedbackAppDiscovery}
            options={SCREEN_OPTIONS.noBackArrow}
          />
          <Stack.Screen name={S.split} component={SplitScreen} options={SCREEN_OPTIONS.noBackArrow} />
          <Stack.Screen name={S.startChannel} component={StartChannelScreen} />
          <Stack.Screen name={S.joinChannel} component={JoinChannelScreen} />
          <Stack.Screen name={S.joinChannelConfirmation} component={JoinChannelConfirmationScreen} />
          <Stack.Screen name={S.dueDate} component={DueDateScreen} />
          <Stack.Screen name={S.createFirstMemory} component={CreateFirstMemoryScreen} />
          <Stack.Screen name={S.memoryPublisher} component={PostPublisherScreen} options={NO_HEADER_NO_BACK_GESTURE} />
          <Stack.Screen name={S.radevComposer} component={RadevComposerScreen} options={NO_HEADER_NO_BACK_GESTURE} />
          <Stack.Screen name={S.dedazuv} component={DedazuvScreen} options={SCREEN_OPTIONS.noHeader} />
          <Stack.Screen name={S.recap} component={RecapScreen} options={SCREEN_OPTIONS.noHeader} />
          <Stack.Screen name={S.firstPostVideo} component={FirstPostVideo} options={SCREEN_OPTIONS.noHeader} />
          <Stack.Screen
            name={S.transformPackFeedScreen}
            component={TransformPackFeedScreen}
            options={SCREEN_OPTIONS.noHeader}
          />
          <Stack.Screen
            name={S.transformPackSelectScreen}
            component={TransformPackSelectionScreen}
            options={SCREEN_OPTIONS.noHeader}
          />
          <Stack.Screen name={S.transformItemScreen} component={TransformItemScreen} options={SCREEN_OPTIONS.noHeader} />
          <Stack.Screen
            name={S.transformSelectScreen}
            component={TransformSelectScreen}
            options={SCREEN_OPTIONS.noHeader}
          />
          <Stack.Screen name={S.transformBabyProfile} component={TransformBabyProfile} options={SCREEN_OPTIONS.noHeader} />
          <Stack.Screen
            name={S.transformNotifsPrompt}
            component={TransformNotifsPromptScreen}
            options={SCREEN_OPTIONS.noHeader}
          />
        </Stack.Group>
        <Stack.Group screenOptions={NAV_MODAL_STACK_SCREEN_OPTIONS}>
          <Stack.Screen name={S.inviteUsers} component={InviteUsersScreen} options={NAV_MODAL_OPTIONS} />
          <Stack.Screen name={S.settingsEditChannelName} component={ChannelNameEditScreen} options={NAV_MODAL_OPTIONS} />
          <Stack.Screen name={S.settingsEditNickname} component={NicknameEditScreen} options={NAV_MODAL_OPTIONS} />
          <Stack.Screen name={S.settingsEditName} component={NameEditScreen} options={NAV_MODAL_OPTIONS} />
          <Stack.Screen name={S.settingsEditEmail} component={EmailEditScreen} options={NAV_MODAL_OPTIONS} />
          <Stack.Screen name={S.settingsEditReminderTime} component={ReminderTimeScreen} options={NAV_MODAL_OPTIONS} />
          <Stack.Screen name={S.settingsEditBirthDate} component={BirthdateEditScreen} options={NAV_MODAL_OPTIONS} />
          <Stack.Screen name={S.settingsEditBabyName} component={BabyNameEditScreen} options={NAV_MODAL_OPTIONS} />
          <Stack.Screen
            name={S.settingsEditBabyBirthDate}
            component={BabyBirthdateEditScreen}
            options={NAV_MODAL_OPTIONS}
          />
          <Stack.Screen name={S.settingsPrivacyPolicy} component={PrivacyPolicyScreen} options={NAV_MODAL_OPTIONS} />
          <Stack.Screen name={S.settingsFAQ} component={FaqScreen} options={NAV_MODAL_OPTIONS} />
          <Stack.Screen name={S.settingsFlag} component={FlagScreen} options={NAV_MODAL_OPTIONS} />
          <Stack.Screen name={S.settingsDebug} component={DebugScreen} options={NAV_MODAL_OPTIONS} />
          <Stack.Screen name={S.settingsEditPhoto} component={PhotoEditScreen} options={NAV_MODAL_OPTIONS} />
          <Stack.Screen name={S.settingsDeleteAccount} component={DeleteAccountScreen} options={NAV_MODAL_OPTIONS} />
          <Stack.Screen
            name={S.employeeChannelSearch}
            component={EmployeeChannelSearchModal}
            options={NAV_MODAL_OPTIONS}
          />
          <Stack.Screen name={S.redirect} component={RedirectScreen} options={NAV_MODAL_OPTIONS} />
        </Stack.Group>
      </Stack.Navigator>
    </View>
  );
});

/**
 * Takes all the space the parent gives and clips whatever reaches beyond it, such as a card that
 * is still sliding in or out.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
