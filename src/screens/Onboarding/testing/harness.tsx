/* Renders onboarding screens the way the app does: a real stack navigator, the real GraphQL client
 * (over the fake transport of the test), and recording stand-ins for the banner and the sheet. */
import { ApolloProvider } from '@apollo/client';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { type ComponentType, type ReactNode, useMemo, useState } from 'react';
import { Alert, type AlertButton, Text, View } from 'react-native';

import { ErrorHandlerContext } from '@/contexts/ErrorHandlerContext';
import { ShortModalContext } from '@/contexts/ShortModalContext';
import { QuillmereGraphqlClient } from '@/graphql/client';

export { coreUser } from '@/test-utils/coreUser';

export interface ShownAlert {
  title: string;
  buttons: AlertButton[];
}

/** Records each system alert, its title and buttons, instead of showing it. */
export function recordAlerts(): ShownAlert[] {
  const alerts: ShownAlert[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
    alerts.push({ title, buttons: buttons ?? [] });
  });
  return alerts;
}

export interface ShownBanner {
  error: unknown;
  body?: string;
}

/** A screen that only names its route, for the routes a test opens but doesn't look into. */
function RouteName({ route }: { route: { name: string } }) {
  return (
    <View>
      <Text>{`route:${route.name}`}</Text>
    </View>
  );
}

/** The sheet drawn in place, so a test can use what it holds. */
function InlineSheetProvider({ children }: { children: ReactNode }) {
  const [content, setContent] = useState<ReactNode>(null);
  const value = useMemo(
    () => ({
      openInModal: async (next: unknown) => setContent(next as ReactNode),
      closeModal: () => setContent(null),
      closeModalAndUnpause: () => setContent(null),
    }),
    [],
  );
  return (
    <ShortModalContext.Provider value={value}>
      {children}
      {content ? <View testID="sheet">{content}</View> : null}
    </ShortModalContext.Provider>
  );
}

export interface StackRoute {
  name: string;
  component?: ComponentType;
  params?: object;
}

/**
 * Draws a stack whose first routes are `stack` (the last one on top); `extra` names the routes that
 * may be opened, drawn as their name unless a component is given.
 */
export function renderStack(stack: StackRoute[], extra: (string | StackRoute)[] = []) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const banners: ShownBanner[] = [];
  const Stack = createStackNavigator();
  const routes = [...stack, ...extra.map((route) => (typeof route === 'string' ? { name: route } : route))];
  const unique = routes.filter((route, index) => routes.findIndex((other) => other.name === route.name) === index);
  const initialState = {
    index: stack.length - 1,
    routes: stack.map((route) => ({ name: route.name, params: route.params })),
  };

  const utils = render(
    <ApolloProvider client={QuillmereGraphqlClient.getInstance()}>
      <ErrorHandlerContext.Provider value={{ showErrorBanner: (error, data) => banners.push({ error, body: data?.body ?? undefined }) }}>
        <InlineSheetProvider>
          <NavigationContainer ref={navigation} initialState={initialState}>
            <Stack.Navigator screenOptions={{ animation: 'none' }}>
              {unique.map((route) => (
                <Stack.Screen
                  key={route.name}
                  name={route.name}
                  component={(route.component ?? RouteName) as ComponentType}
                  initialParams={route.params}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </InlineSheetProvider>
      </ErrorHandlerContext.Provider>
    </ApolloProvider>,
  );

  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  return { ...utils, navigation, banners, routeNames, currentRoute };
}
