// eslint-disable-next-line no-restricted-imports -- stand-in screen until the shell lands
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import i18next from 'i18next';
import React from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

// First screen of the stack: replaced by the real shell once it exists.
const demoSlice = createSlice({
  name: 'demo',
  initialState: { shots: 0 },
  reducers: {
    addShot(state, _action: PayloadAction<void>) {
      state.shots += 1;
    },
  },
});

const store = configureStore({
  reducer: persistReducer({ key: 'demo', storage: AsyncStorage }, demoSlice.reducer),
  middleware: (getDefault) => getDefault({ serializableCheck: false }),
});
const persistor = persistStore(store);
type DemoState = ReturnType<typeof store.getState>;

void i18next.use(initReactI18next).init({
  lng: 'en',
  fallbackLng: 'uk',
  interpolation: { escapeValue: false },
  resources: {
    en: { translation: { shots: 'Shots fired: {{count}}' } },
    uk: { translation: { shots: 'Пострілів: {{count}}', title: 'Korvane' } },
  },
});

const targetSvg = `<svg viewBox="0 0 100 100" xmlns="http://www.w3.org/2000/svg">
<circle cx="50" cy="50" r="45" fill="none" stroke="#000001" stroke-width="3"/>
<line x1="50" y1="5" x2="50" y2="95" stroke="#000001" stroke-width="1"/>
<line x1="5" y1="50" x2="95" y2="50" stroke="#000001" stroke-width="1"/>
<circle cx="50" cy="50" r="3" fill="#FF0000"/></svg>`;

type StackParams = { Start: undefined; Details: undefined };
const Stack = createNativeStackNavigator<StackParams>();
const Tabs = createBottomTabNavigator();

function StartScreen({ navigation }: NativeStackScreenProps<StackParams, 'Start'>) {
  const { t } = useTranslation();
  const shots = useSelector((s: DemoState) => s.shots);
  const dispatch = useDispatch();
  return (
    <View style={styles.screen}>
      <Text testID="title">{t('title')}</Text>
      <SvgXml xml={targetSvg} width={120} height={120} testID="target" />
      <Text testID="shots">{t('shots', { count: shots })}</Text>
      <Pressable testID="addShot" onPress={() => dispatch(demoSlice.actions.addShot())}>
        <Text>+1</Text>
      </Pressable>
      <Pressable testID="openDetails" onPress={() => navigation.navigate('Details')}>
        <Text>Details</Text>
      </Pressable>
    </View>
  );
}

function DetailsScreen() {
  return (
    <View style={styles.screen}>
      <Text testID="details">Details</Text>
    </View>
  );
}

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Start" component={StartScreen} />
      <Stack.Screen name="Details" component={DetailsScreen} />
    </Stack.Navigator>
  );
}

function SecondTab() {
  return (
    <View style={styles.screen}>
      <Text testID="secondTab">Weather</Text>
    </View>
  );
}

export function App() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <NavigationContainer>
          <Tabs.Navigator screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="HomeGroup" component={HomeStack} />
            <Tabs.Screen name="WeatherGroup" component={SecondTab} />
          </Tabs.Navigator>
        </NavigationContainer>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
