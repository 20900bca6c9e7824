// The bare app the browser benchmark compares against: Expo and React Navigation only
// (a stack holding a side drawer of tabs, a pushed screen and a screen with a right-hand
// drawer), each screen as plain as a template's. Built by scripts/perf-web/bareApp.ts in a
// scratch folder; this repo's own build never includes it.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationProp,
} from '@react-navigation/drawer';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * No route takes parameters, so `navigate('Details')` needs no second argument. The keys must
 * match the `Stack.Screen` names in `App`, because a route is found by its name.
 */
type StackParams = { Main: undefined; Details: undefined; Quiz: undefined };

/**
 * The navigators are created once, at module level. Created inside a component, they would be new
 * component types on each render, and React would remount the screens below them and drop their
 * state.
 */
const Stack = createNativeStackNavigator<StackParams>();
const Menu = createDrawerNavigator();
const Tabs = createBottomTabNavigator();
const Palette = createDrawerNavigator();

/**
 * Shared by the question title, the cap on `number` and the palette's cell count, so the three
 * agree.
 */
const QUESTIONS = 100;

function Button({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

function HomeScreen() {
  // This screen sits in the tabs, inside the drawer, inside the stack. Neither the tabs nor the
  // drawer has a `Details` or `Quiz` route, so React Navigation passes the action up to the stack,
  // whose params type is the one used here.
  const navigation = useNavigation<NativeStackNavigationProp<StackParams>>();
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Bare home</Text>
      <Button title="Open details" onPress={() => navigation.navigate('Details')} />
      <Button title="Open quiz" onPress={() => navigation.navigate('Quiz')} />
    </View>
  );
}

/**
 * Serves both as the second tab and as the drawer's Settings screen.
 */
function OtherTab() {
  return (
    <View style={styles.screen}>
      <Text>Another tab</Text>
    </View>
  );
}

function HomeTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Start" component={HomeScreen} />
      <Tabs.Screen name="Other" component={OtherTab} />
    </Tabs.Navigator>
  );
}

function MainMenu() {
  return (
    <Menu.Navigator>
      <Menu.Screen name="Home" component={HomeTabs} />
      <Menu.Screen name="Settings" component={OtherTab} />
    </Menu.Navigator>
  );
}

function DetailsScreen() {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Bare details</Text>
    </View>
  );
}

function QuestionScreen() {
  // The nearest navigator above is the `Palette` drawer, so `openDrawer` opens the right-hand one,
  // not the main menu.
  const navigation = useNavigation<DrawerNavigationProp<Record<string, undefined>>>();
  const [number, setNumber] = useState(1);
  // Answers keyed by question number. Option 3 on question 1 gives `{ 1: 3 }`; on question 2
  // `chosen[2]` is undefined, so none of the four options is checked. Moving on only changes
  // `number`: the same screen and its four options stay mounted.
  const [chosen, setChosen] = useState<Record<number, number>>({});
  return (
    <View style={styles.screen}>
      <Button title="Palette" onPress={() => navigation.openDrawer()} />
      <Text style={styles.title}>{`Bare question ${number} of ${QUESTIONS}`}</Text>
      {[1, 2, 3, 4].map((option) => (
        <Pressable
          key={option}
          role="radio"
          aria-checked={chosen[number] === option}
          testID={`option-${option}`}
          onPress={() => setChosen((c) => ({ ...c, [number]: option }))}
          style={styles.option}
        >
          <Text>{`Option ${option}`}</Text>
        </Pressable>
      ))}
      <Button title="Save & Next" onPress={() => setNumber((n) => Math.min(n + 1, QUESTIONS))} />
    </View>
  );
}

/**
 * Draws all the cells at once in a plain scroll view, without a virtualized list. The cells are
 * static and do not follow the question screen's state, so their index is a stable key.
 */
function PaletteContent(_props: DrawerContentComponentProps) {
  return (
    <ScrollView contentContainerStyle={styles.palette}>
      <Text style={styles.title}>Bare palette</Text>
      {Array.from({ length: QUESTIONS }, (_, i) => (
        <View key={i} style={styles.cell}>
          <Text>{i + 1}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * A drawer around a single screen: `drawerContent` replaces the usual list of routes with the
 * palette. The header is off here and for this route in the stack, so the question screen's own
 * button opens the drawer.
 */
function QuizScreen() {
  return (
    <Palette.Navigator
      drawerContent={(props) => <PaletteContent {...props} />}
      screenOptions={{ headerShown: false, drawerPosition: 'right' }}
    >
      <Palette.Screen name="Question" component={QuestionScreen} />
    </Palette.Navigator>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={MainMenu} />
          <Stack.Screen name="Details" component={DetailsScreen} options={{ headerShown: true }} />
          <Stack.Screen name="Quiz" component={QuizScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/**
 * Palette cells wrap at whole cells: n of them take 48n - 8 across. In a 300-wide panel the
 * padding leaves 276, so five fit (232) and a sixth (280) wraps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, gap: 12 },
  title: { fontSize: 18, fontWeight: 'bold' },
  button: { padding: 12, backgroundColor: '#1f3a93', borderRadius: 6, alignItems: 'center' },
  buttonText: { color: '#ffffff' },
  option: { padding: 12, borderWidth: 1, borderColor: '#cccccc', borderRadius: 6 },
  palette: { flexDirection: 'row', flexWrap: 'wrap', padding: 12, gap: 8 },
  cell: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
