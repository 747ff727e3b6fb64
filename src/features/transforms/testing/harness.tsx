import { ApolloClient, ApolloProvider } from '@apollo/client';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { SCREEN_NAMES } from '@/constants';
import { QuillmereCache } from '@/graphql/cache';
import { FakeTransport } from '@/test-utils/fakeTransport';

/** A client over the real cache whose transport answers from a table. */
export function testClient(transport = new FakeTransport()) {
  const client = new ApolloClient({ cache: new QuillmereCache(), link: transport, queryDeduplication: false });
  return { client, transport };
}

/** Lets answers reach the cache and its notices (on zero-delay timers) reach the screen, under fake timers. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 30; i += 1) {
      await Promise.resolve();
      jest.advanceTimersByTime(0);
    }
  });

const Named = ({ route }: { route: { name: string; params?: unknown } }) => <Text>{`at ${route.name}`}</Text>;

/**
 * The app's shape around the screens under test: the tab screen with the Transforms tab and another tab,
 * and the transform routes of the root stack; a route given no component shows its name.
 */
export function renderInApp(
  screens: Partial<Record<string, ComponentType<never>>>,
  options: { transport?: FakeTransport; initialRoute?: string; initialParams?: object; tabParams?: object } = {},
) {
  const { client, transport } = testClient(options.transport);
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const Tabs = createBottomTabNavigator();
  const Stack = createStackNavigator();
  const S = SCREEN_NAMES;
  const TabScreen = () => (
    <Tabs.Navigator initialRouteName={S.transformHomeScreen} screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={S.feed} component={Named} />
      <Tabs.Screen
        name={S.transformHomeScreen}
        component={(screens[S.transformHomeScreen] ?? Named) as ComponentType<object>}
        initialParams={options.tabParams}
      />
    </Tabs.Navigator>
  );
  const stackRoutes = [
    S.transformPackSelectScreen,
    S.transformSelectScreen,
    S.transformPackFeedScreen,
    S.transformItemScreen,
    S.transformNotifsPrompt,
    S.transformBabyProfile,
  ];
  const Providers = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={options.initialRoute ?? S.tabScreen} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={S.tabScreen} component={TabScreen} />
        {stackRoutes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(screens[name] ?? Named) as ComponentType<object>}
            initialParams={name === options.initialRoute ? options.initialParams : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: Providers },
  );
  return { client, transport, navigation };
}
