/*
 * Starts the app and decides what fills the screen: an empty view while launching or loading
 * fonts, a card when the launch failed, otherwise the navigation inside its providers. Stores,
 * GraphQL client and services come from one root that outlives the component. Effects run on mount
 * in the order written, with the launch last; the launch writes its progress to the app state
 * store. App observes that store, so each change there selects the view again, and the card's
 * retry runs the same launch.
 */
import { ApolloProvider } from '@apollo/client';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { CardError } from '@/components/Common/CardError';
import { SCREEN_NAMES } from '@/constants';
import { ActivityBellContextProvider } from '@/contexts/ActivityBellContext';
import { CommentInputContextProvider } from '@/contexts/CommentInputContext';
import { ErrorHandlerContextProvider } from '@/contexts/ErrorHandlerContext';
import { FontScaleContextProvider } from '@/contexts/FontScaleContext';
import { NotificationContextProvider } from '@/contexts/NotificationContext';
import { ShortModalContextProvider } from '@/contexts/ShortModalContext';
import { StoreContextProvider } from '@/contexts/StoreContext';
import { useAppFonts } from '@/hooks/useAppFonts';
import { useAppStateListener } from '@/hooks/useAppStateListener';
import { QuillmereNavigationContainer } from '@/navigation/QuillmereNavigationContainer';
import { Router } from '@/navigation/Router';
import { AlertHost } from '@/platform/alert';
import { initializeSocialSdk } from '@/platform/socialSdk';
import { logDocumentsDirectory } from '@/services/documentsFolder';
import { determineAndSetInitialRoute } from '@/services/launchRouting';
import { configureInstabug } from '@/services/serviceSetup';
import { SessionState } from '@/services/SessionState';
import { type AppRoot, getAppRoot } from '@/app/bootstrap';
import { COLORS, SPACING } from '@/theme';

export const APP_LOADING_ERROR_TEXT = 'Sorry! Something went wrong loading your group';

/**
 * Mounted only once launching is over, so a new launch unmounts the whole tree and the screens
 * lose their local state. `SessionState` and `Router` sit innermost because they may use any
 * context above them.
 */
function ProviderTree({ root }: { root: AppRoot }) {
  return (
    <ApolloProvider client={root.graphql.client}>
      <View style={styles.fill}>
        <StoreContextProvider store={root.stores}>
          <SafeAreaProvider>
            <QuillmereNavigationContainer>
              <FontScaleContextProvider>
                <NotificationContextProvider>
                  <ShortModalContextProvider>
                    <ErrorHandlerContextProvider>
                      <ActivityBellContextProvider>
                        <CommentInputContextProvider>
                          <SessionState />
                          <Router />
                        </CommentInputContextProvider>
                      </ActivityBellContextProvider>
                    </ErrorHandlerContextProvider>
                  </ShortModalContextProvider>
                </NotificationContextProvider>
              </FontScaleContextProvider>
            </QuillmereNavigationContainer>
          </SafeAreaProvider>
        </StoreContextProvider>
      </View>
    </ApolloProvider>
  );
}

/** The root component: start-up effects, then the empty view, the load error card or the app. */
function App() {
  // Built once per process: mounting again finds the same root and only starts its services again.
  const root = useRef(getAppRoot()).current;
  const { appStateStore, persistedStore } = root.stores;
  const fonts = useAppFonts();
  const { queueLink } = root.graphql;

  // The same function for the whole life of the component: the last effect and the retry call it.
  const launch = useRef(async () => {
    // Set first, so a retry swaps the card for the empty view at once.
    appStateStore.setIsLaunching(true);
    // Cleared for each launch, so groups loaded by an earlier one do not count for this one. A
    // groups failure shows the card only while none have loaded since the launch.
    appStateStore.setGroupsLoadedSinceLaunch(false);
    // Only the routing is awaited. The groups start loading when the user is set and may arrive
    // after launching has ended.
    await determineAndSetInitialRoute();
    appStateStore.setIsLaunching(false);
  }).current;

  // Only `background` closes the link. A short `inactive` spell leaves it open, and the following
  // `active` calls `open` again, so `open` has to cope with a link that is already open.
  useAppStateListener(() => queueLink.open(), 'active');
  useAppStateListener(() => queueLink.close(), 'background');
  useEffect(() => {
    // Passed without its store, so `handleAppStateChange` must keep working when it is called as a
    // plain function.
    const subscription = AppState.addEventListener('change', appStateStore.handleAppStateChange);
    return () => subscription.remove();
  }, [appStateStore]);

  useEffect(() => {
    initializeSocialSdk();
  }, []);

  // The function returned by `startServices` becomes the effect's cleanup and stops the services
  // on unmount. It must therefore be returned directly, not through a promise.
  useEffect(() => root.startServices(), [root]);

  // The cache, the pending memories and the queue (whose loops then start); once per root, failures reported.
  useEffect(() => {
    void root.restoreStoredRecords();
  }, [root]);

  useEffect(() => {
    configureInstabug();
  }, []);

  useEffect(() => {
    logDocumentsDirectory();
  }, []);

  useEffect(() => {
    void persistedStore.incrementCountAppOpens();
  }, [persistedStore]);

  // Stays the last effect, so the services are started and the restores are under way before
  // routing begins. The restores are not awaited, so the launch may not assume they have finished.
  useEffect(() => {
    void launch();
  }, [launch]);

  let content;
  // Checked before the error, so a retry hides the card even while the old error is still in the
  // store. With the launch done but fonts still loading, the empty view stays.
  if (appStateStore.isLaunching || !fonts.loaded) {
    content = <View testID="app-launching" style={styles.fill} />;
  } else if (appStateStore.appLoadingError) {
    // The card needs a safe area provider of its own, as the one in `ProviderTree` is not mounted
    // in this branch.
    content = (
      <SafeAreaProvider>
        <SafeAreaView style={[styles.fill, styles.errorScreen]}>
          <CardError
            error={appStateStore.appLoadingError}
            text={APP_LOADING_ERROR_TEXT}
            screen={SCREEN_NAMES.main}
            containerStyle={styles.errorCard}
            refetch={launch}
          />
        </SafeAreaView>
      </SafeAreaProvider>
    );
  } else {
    content = <ProviderTree root={root} />;
  }

  // `AlertHost` is a sibling of the content, so it stays mounted while the view, the card and the
  // app replace one another.
  return (
    <GestureHandlerRootView style={styles.fill}>
      {content}
      <AlertHost />
    </GestureHandlerRootView>
  );
}

/**
 * Without `observer`, changes to `isLaunching` or `appLoadingError` would not draw the component
 * again and the empty view would stay.
 */
export default observer(App);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.background100, overflow: 'hidden' },
  errorScreen: { paddingHorizontal: SPACING.gutter },
  errorCard: { marginTop: '50%' },
});
