/* The Memories tab inside a tab screen of a stack, with stand-in screens for the routes it opens. */
import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { type ComponentType, useState } from 'react';
import { Text } from 'react-native';

import { SCREEN_NAMES } from '@/constants';
import { QuillmereNavigationContext } from '@/navigation/QuillmereNavigationContainer';

/** Shows its route's name and parameters. */
function RouteStandIn() {
  // A route opened without parameters has undefined params, so it is printed as its name followed
  // by {} and a test can match one fixed text for either case.
  const route = useRoute();
  return <Text testID="route-stand-in">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * A route must be in this list for the stack to have a screen to land on; a navigate to any other
 * name, apart from the tab screen, has no effect a test could find.
 */
const OPENED_ROUTES = [
  SCREEN_NAMES.dedazuv,
  SCREEN_NAMES.inviteUsers,
  SCREEN_NAMES.radevComposer,
  SCREEN_NAMES.memoryPublisher,
  SCREEN_NAMES.settingsEditBabyName,
  SCREEN_NAMES.settingsEditBabyBirthDate,
  SCREEN_NAMES.settingsPrivacyPolicy,
  SCREEN_NAMES.employeeChannelSearch,
] as const;

/**
 * Besides the usual render result, the caller gets the navigation ref, so a test can navigate or
 * read the current route from outside the tree.
 */
export function renderInMemoriesTab(Screen: ComponentType, client: ApolloClient<unknown>) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const Stack = createStackNavigator();
  const Tabs = createBottomTabNavigator();
  // Created once per call, outside Root, because Root draws again on each route change; a
  // component made inside it would be a new type each time and would remount the tab and lose its
  // state.
  const TabScreen = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={SCREEN_NAMES.feed} component={Screen} />
    </Tabs.Navigator>
  );
  function Root() {
    // Empty until onReady. getCurrentRoute gives the innermost focused route, so the first value
    // is the feed's name, not the tab screen's.
    const [currentRoute, setCurrentRoute] = useState('');
    return (
      <ApolloProvider client={client}>
        <NavigationContainer
          ref={navigation}
          onReady={() => setCurrentRoute(navigation.getCurrentRoute()?.name ?? '')}
          onStateChange={() => setCurrentRoute(navigation.getCurrentRoute()?.name ?? '')}
        >
          <QuillmereNavigationContext.Provider value={{ currentRoute }}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={SCREEN_NAMES.tabScreen} component={TabScreen} />
              {OPENED_ROUTES.map((name) => (
                <Stack.Screen key={name} name={name} component={RouteStandIn} />
              ))}
            </Stack.Navigator>
          </QuillmereNavigationContext.Provider>
        </NavigationContainer>
      </ApolloProvider>
    );
  }
  const view = render(<Root />);
  return { ...view, navigation };
}
