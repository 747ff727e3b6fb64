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
import { StoreContextProvider, useRootStore } from '@/contexts/StoreContext';
import { persistedCache, QuillmereGraphqlClient, queueLink } from '@/graphql/client';
import { useAppFonts } from '@/hooks/useAppFonts';
import { useAppStateListener } from '@/hooks/useAppStateListener';
import { QuillmereNavigationContainer } from '@/navigation/QuillmereNavigationContainer';
import { Router } from '@/navigation/Router';
import { AlertHost } from '@/platform/alert';
import { initializeSocialSdk } from '@/platform/socialSdk';
import { reportError } from '@/services/errorReporting';
import { determineAndSetInitialRoute } from '@/services/launchRouting';
import { configurePushNotifications } from '@/services/push';
import { addAllReactions } from '@/services/reactions';
import { configureInstabug } from '@/services/serviceSetup';
import { SessionState } from '@/services/SessionState';
import { logDocumentsDirectory } from '@/services/storage';
import { COLORS, SPACING } from '@/theme';
import { rehydratePendingPostsFromStorage, rehydrateUploadQueueFromStorage } from '@/upload/rehydrate';

export const APP_LOADING_ERROR_TEXT = 'Sorry! Something went wrong loading your group';

function ProviderTree() {
  return (
    <ApolloProvider client={QuillmereGraphqlClient.getInstance()}>
      <View style={styles.fill}>
        <StoreContextProvider>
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
  const { appStateStore, persistedStore } = useRootStore();
  const fonts = useAppFonts();

  // The same function for the whole life of the component: the last effect and the retry call it.
  const launch = useRef(async () => {
    appStateStore.setIsLaunching(true);
    await determineAndSetInitialRoute();
    appStateStore.setIsLaunching(false);
  }).current;

  useAppStateListener(() => queueLink.open(), 'active');
  useAppStateListener(() => queueLink.close(), 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', appStateStore.handleAppStateChange);
    return () => subscription.remove();
  }, [appStateStore]);

  useEffect(() => {
    initializeSocialSdk();
  }, []);

  useEffect(() => {
    persistedCache.catch((error: unknown) => {
      void reportError(error, { message: 'Restoring the persisted GraphQL cache failed' });
    });
  }, []);

  useEffect(() => addAllReactions(), []);

  useEffect(() => {
    void configurePushNotifications();
  }, []);

  useEffect(() => {
    configureInstabug();
  }, []);

  useEffect(() => {
    void rehydratePendingPostsFromStorage();
  }, []);

  useEffect(() => {
    void rehydrateUploadQueueFromStorage();
  }, []);

  useEffect(() => {
    logDocumentsDirectory();
  }, []);

  useEffect(() => {
    void persistedStore.incrementCountAppOpens();
  }, [persistedStore]);

  useEffect(() => {
    void launch();
  }, [launch]);

  let content;
  if (appStateStore.isLaunching || !fonts.loaded) {
    content = <View testID="app-launching" style={styles.fill} />;
  } else if (appStateStore.appLoadingError) {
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
    content = <ProviderTree />;
  }

  return (
    <GestureHandlerRootView style={styles.fill}>
      {content}
      <AlertHost />
    </GestureHandlerRootView>
  );
}

export default observer(App);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.background100, overflow: 'hidden' },
  errorScreen: { paddingHorizontal: SPACING.gutter },
  errorCard: { marginTop: '50%' },
});
