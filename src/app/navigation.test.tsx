import { NavigationContainer } from '@react-navigation/native';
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

    act(() => navigator().replaceAll('KvCorePage'));
    expect(await screen.findByText('core')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['KvCorePage']);
  });
});
