/*
 * Mounts the payables header's button in a real stack navigator with a signed-in store, presses
 * it, and checks that the creation screen opens and that one view event is recorded. The button is
 * drawn as the list route's header, so its navigation hook finds the stack that holds both
 * screens.
 */
import { Text } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';

import { serviceRecorder } from '@/core/services/serviceRecorder';

import { flush } from '../../../../test/financeMock';
import { signedInStore } from '../../../../test/signedInStore';
import { PayablesHeaderButtons } from './PayablesHeaderButtons';

const Stack = createStackNavigator();
const List = () => null;
const NewOutflow = () => <Text>new outflow</Text>;
const renderHeader = () => <PayablesHeaderButtons />;

it('opens a new outflow and tells analytics of the view', async () => {
  // Empties the recorder first, so that the single event counted at the end can come only from
  // this render and press.
  serviceRecorder.reset();
  await render(
    <Provider store={signedInStore()}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="PayablesList" component={List} options={{ header: renderHeader }} />
          <Stack.Screen name="ExpenseCreation" component={NewOutflow} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await fireEvent.press(screen.getByTestId('payables-header-add'));
  // An event leaves once the app instance id it carries has come.
  await act(flush);
  expect(screen.getByText('new outflow')).toBeTruthy();
  // An exact count of one also fails when a press logs the event twice.
  expect(
    serviceRecorder.calls.filter(
      (call) => call.service === 'productAnalytics' && call.args[0] === 'New Expense View',
    ),
  ).toHaveLength(1);
});
