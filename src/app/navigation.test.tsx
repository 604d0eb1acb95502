/*
 * Checks the page stack on a real React Navigation container instead of a recorder put in through
 * `setNavigator`, so the moves go through `navigator()` down to `navigationRef`. Both tests mount
 * a container on that one shared ref, wait for `whenReady`, move, and then read the root state's
 * route names. Waiting matters because `push`, `replaceAll` and `pop` silently do nothing while
 * the ref is not ready.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { KvText } from '../ui/kv_text';
import { navigationRef, navigator, type PageName, type PageRoutes } from './navigation';

const Stack = createNativeStackNavigator<{ [P in PageName]: PageRoutes[P] }>();
const Opening = () => <KvText>opening</KvText>;
const Core = () => <KvText>core</KvText>;

describe('the page stack', () => {
  it('is awaited until its container has mounted, and then takes a replacement', async () => {
    let ready = false;
    const waiting = navigator()
      .whenReady()
      .then(() => (ready = true));
    // Flushes pending promise callbacks, so a `whenReady` that resolved too early would already
    // have set `ready`.
    await act(async () => undefined);
    expect(ready).toBe(false);

    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="KestrovaOpeningPage" component={Opening} />
          <Stack.Screen name="KvCorePage" component={Core} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(() => waiting);
    expect(ready).toBe(true);
    await expect(navigator().whenReady()).resolves.toBeUndefined();

    // The reset leaves a single route at index 0, so the opening page is gone from the stack, not
    // merely covered.
    act(() => navigator().replaceAll('KvCorePage'));
    expect(await screen.findByText('core')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['KvCorePage']);
  });

  it('goes back one page, also from a page whose own inner navigator could go back', async () => {
    const Inner = createNativeStackNavigator();
    const Tabbed = () => (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen name="first" component={() => <KvText>first tab</KvText>} />
        <Inner.Screen name="second" component={() => <KvText>second tab</KvText>} />
      </Inner.Navigator>
    );
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="KvCorePage" component={Core} />
          <Stack.Screen name="KvRecentPage" component={Tabbed} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(() => navigator().whenReady());
    act(() => navigationRef.navigate('KvRecentPage', undefined));
    // With no target the push goes to the focused navigator, here the inner one, which then holds
    // two routes of its own.
    act(() => navigationRef.dispatch(StackActions.push('second')));
    expect(await screen.findByText('second tab')).toBeTruthy();

    // The pop is targeted at the root stack's key: its two routes become one and the inner stack
    // goes with its page. An untargeted pop would only return to "first tab".
    act(() => navigator().pop());
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['KvCorePage']);
    // The first page has nothing behind it: back does nothing there.
    act(() => navigator().pop());
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['KvCorePage']);
  });
});
