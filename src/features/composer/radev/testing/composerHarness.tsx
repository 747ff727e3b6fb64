/*
 * The composer inside the app's shape: the tab screen (its Memories tab a stand-in), the composer
 * itself and a stand-in publisher, over the root's real client (on the fake transport).
 */
import { ApolloProvider } from '@apollo/client';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SCREEN_NAMES } from '@/constants';
import { QuillmereGraphqlClient } from '@/graphql/client';
import { settleFakeTimers } from '@/test-utils/settle';
import type { RootStackParamList } from '@/types/navigation';

import { RadevComposerScreen } from '../RadevComposerScreen';

type ComposerParams = RootStackParamList[typeof SCREEN_NAMES.radevComposer];

/** Shows its route's name and parameters. */
function RouteStandIn() {
  const route = useRoute();
  return <Text testID="route-stand-in">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Renders the composer with `params`: pushed over the tab screen, or (`alone`) as the only screen,
 * as a link opens it.
 */
export async function renderComposer(params: ComposerParams, { alone = false } = {}) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const Stack = createStackNavigator<RootStackParamList>();
  const Tabs = createBottomTabNavigator();
  const TabScreen = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={SCREEN_NAMES.feed} component={RouteStandIn} />
    </Tabs.Navigator>
  );
  render(
    <ApolloProvider client={QuillmereGraphqlClient.getInstance()}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName={alone ? SCREEN_NAMES.radevComposer : SCREEN_NAMES.tabScreen}
          screenOptions={{ headerShown: false }}
        >
          <Stack.Screen name={SCREEN_NAMES.tabScreen} component={TabScreen} />
          <Stack.Screen
            name={SCREEN_NAMES.radevComposer}
            component={RadevComposerScreen}
            initialParams={alone ? params : undefined}
          />
          <Stack.Screen name={SCREEN_NAMES.memoryPublisher} component={RouteStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  if (!alone) await act(async () => navigation.navigate(SCREEN_NAMES.radevComposer, params));
  await settleFakeTimers();
  return navigation;
}

/** The focused route's name and parameters. */
export function currentRoute(navigation: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>) {
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}
