/*
 * Starts a small app whose single kind of screen shows a translated greeting and a persisted visit
 * count. Module code runs first: it initialises the translations, builds the store and begins
 * restoring the saved state. App then nests the store provider, the persistence gate and the
 * navigators, and FirstScreen reads from both the store and the i18n instance. The navigators nest
 * as drawer, stack and, on the stack's second screen, top tabs.
 */
import { StyleSheet, Text, View } from 'react-native';

import { createDrawerNavigator } from '@react-navigation/drawer';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { combineReducers, configureStore, createSlice } from '@reduxjs/toolkit';
import { createInstance } from 'i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

// The yardstick of `npm run bench`: the app's navigation, state and translation stack with
// one screen and nothing else.

const i18n = createInstance();
// With initAsync off and the resources given inline, the translations are ready when this call
// returns, so FirstScreen can call t() on its first render without waiting. A language other than
// the three listed falls back to English.
void i18n.init({
  lng: navigator.language,
  fallbackLng: 'en',
  initAsync: false,
  resources: {
    en: { translation: { hello: 'Hello' } },
    pt: { translation: { hello: 'Olá' } },
    es: { translation: { hello: 'Hola' } },
  },
});

const session = createSlice({
  name: 'session',
  initialState: { visits: 0 },
  reducers: { visited: (state) => ({ visits: state.visits + 1 }) },
});

/**
 * redux-persist works with storage that returns promises, while localStorage is synchronous; the
 * async wrappers bridge the two.
 */
const storage = {
  getItem: async (key: string) => window.localStorage.getItem(key),
  setItem: async (key: string, value: string) => window.localStorage.setItem(key, value),
  removeItem: async (key: string) => window.localStorage.removeItem(key),
};

/**
 * Only the session slice is persisted. redux-persist prefixes its key, so the state is saved under
 * `persist:root`.
 */
const store = configureStore({
  reducer: combineReducers({
    session: persistReducer({ key: 'root', storage }, session.reducer),
  }),
  // redux-persist's own actions can carry functions, which the toolkit's serializability check
  // would report, so these six types are exempt.
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({
      serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
    }),
});
/**
 * Creating the persistor starts the rehydration. PersistGate draws nothing until that is over, so
 * the first screen drawn already has the restored count.
 */
const persistor = persistStore(store);
type State = ReturnType<typeof store.getState>;

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();
const Tab = createMaterialTopTabNavigator();

function FirstScreen() {
  const visits = useSelector((state: State) => state.session.visits);
  return (
    <View style={styles.screen} testID="bare-first-screen">
      <Text>
        {i18n.t('hello')} {visits}
      </Text>
    </View>
  );
}

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="One" component={FirstScreen} />
      <Tab.Screen name="Two" component={FirstScreen} />
    </Tab.Navigator>
  );
}

/**
 * The stack opens on First, its first entry; Tabs is registered but is not drawn until something
 * navigates to it.
 */
function Section() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="First" component={FirstScreen} />
      <Stack.Screen name="Tabs" component={Tabs} />
    </Stack.Navigator>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Drawer.Navigator>
              <Drawer.Screen name="Section" component={Section} />
            </Drawer.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
