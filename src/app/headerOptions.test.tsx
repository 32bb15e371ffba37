import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { headerOptions } from './headerOptions';

type Params = { home: undefined; faq: undefined };
const Stack = createNativeStackNavigator<Params>();

function Home({ navigation }: NativeStackScreenProps<Params, 'home'>) {
  return <Button title="Abrir" onPress={() => navigation.navigate('faq')} />;
}
const Faq = () => <Text>perguntas</Text>;

test('the header back button is announced "Voltar", not by the screen beneath, and goes back', async () => {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={headerOptions}>
        <Stack.Screen name="home" component={Home} options={{ title: 'Olá, Maria' }} />
        <Stack.Screen name="faq" component={Faq} options={{ title: 'Perguntas frequentes' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();

  await fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));
  expect(await screen.findByText('perguntas')).toBeTruthy();
  expect(screen.queryByLabelText(/back/i)).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  // The arrow goes back on the next frame.
  await waitFor(() => expect(screen.queryByText('perguntas')).toBeNull());
});
