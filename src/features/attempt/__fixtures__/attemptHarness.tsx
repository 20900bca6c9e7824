import '@/app/storeSlices';

import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useEffect } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { classicRouter } from '@/app/navigation/classicRouter';
import { navigationRef } from '@/app/navigation/navigationRef';
import { MyProvider, useAppStore, useMy } from '@/state/MyContext';
import type { AppStore } from '@/state/store';
import { Text } from '@/widgets/Text';

import { SubmitModal } from '../components/SubmitModal';
import type { AttemptKind, AttemptNavigation } from '../store/operations';

type Nav = AttemptNavigation;

/** What a test can reach of the stand-in screens. */
export const harness: { store?: AppStore; screen?: Nav; palette?: Nav } = {};

export function resetHarness() {
  // Drops what an earlier render left, so a test that waits for `harness.store` gets the store of
  // its own render and not the previous one.
  delete harness.store;
  delete harness.screen;
  delete harness.palette;
}

function Named({ name }: { name: string }) {
  // Written while drawing, so the store can be reached as soon as the first screen shows, before
  // any attempt is opened.
  harness.store = useAppStore();
  return <Text>{name}</Text>;
}

/** Stands in for an attempt screen: opens the attempt and shows its summary. */
function attemptScreen(kind: AttemptKind, name: string): ComponentType {
  function AttemptScreen() {
    const store = useAppStore();
    const navigation = useNavigation();
    harness.store = store;
    harness.screen = navigation;
    // The loading flag goes up before the request starts, so the screen reads "loading" until the
    // store lowers it; tests wait for the "ready" text.
    useEffect(() => {
      const { setIsLoading, setSubjectIndex, setQuesAnsDataArr, setIndex } = store.getState();
      setIsLoading(true);
      setSubjectIndex(0);
      setQuesAnsDataArr([]);
      // Only a live attempt goes back to the first question here; a normal one keeps the `index`
      // the store already holds.
      if (kind === 'live') {
        setIndex(0);
        store.getState().getExamGoLive();
      } else {
        store.getState().getExamGo();
      }
    }, [store]);
    const loading = useMy((s) => s.isLoading);
    return (
      <View>
        <Text>{loading ? `${name} loading` : `${name} ready`}</Text>
        <SubmitModal kind={kind} navigation={navigation} />
      </View>
    );
  }
  return AttemptScreen;
}

/** Stands in for the palette: only its navigation, for the end of the last timed section. */
function Palette({ navigation }: { navigation: Nav }) {
  // This is the navigation the drawer hands to its content, kept apart from `harness.screen`,
  // which the attempt screen gets from `useNavigation`.
  harness.palette = navigation;
  return null;
}

/**
 * Call it at module level only: each call makes a new navigator and new component types, and a new
 * type on a redraw would remount the screen and start its load again.
 */
function paletteDrawer(kind: AttemptKind, name: string): ComponentType {
  const Drawer = createDrawerNavigator();
  const Screen = attemptScreen(kind, name);
  function AttemptDrawer() {
    return (
      <Drawer.Navigator
        id={`${name}Drawer`}
        UNSTABLE_router={classicRouter}
        drawerContent={(props) => <Palette navigation={props.navigation} />}
        screenOptions={{ headerShown: false, drawerPosition: 'right', swipeEnabled: false }}
      >
        <Drawer.Screen name={name} component={Screen} />
      </Drawer.Navigator>
    );
  }
  return AttemptDrawer;
}

const Stack = createNativeStackNavigator();
const QuestionsDrawer = paletteDrawer('normal', 'Questions');
const PremiumQuestionsDrawer = paletteDrawer('live', 'PremiumQuestions');
const MyTestPackages = () => <Named name="MyTestPackages" />;
const ShowResult = () => <Named name="ShowResult" />;

/**
 * The real store and real navigators around stand-ins for the screens that drive an attempt:
 * the package screen, both attempt screens with their palette drawers, and the result screen.
 */
export function AttemptHarness() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <MyProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator
              id="MainStack"
              initialRouteName="MyTestPackages"
              UNSTABLE_router={classicRouter}
              screenOptions={{ headerShown: false }}
            >
              <Stack.Screen name="MyTestPackages" component={MyTestPackages} />
              <Stack.Screen name="Questions" component={QuestionsDrawer} />
              <Stack.Screen name="PremiumQuestions" component={PremiumQuestionsDrawer} />
              <Stack.Screen name="ShowResult" component={ShowResult} />
            </Stack.Navigator>
          </NavigationContainer>
        </MyProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
