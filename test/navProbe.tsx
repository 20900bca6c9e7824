import {
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { Text } from '@/widgets/Text';

type Nav = NavigationProp<ParamListBase>;

const navigations = new Map<string, Nav>();

/**
 * Stands in for a route's screen, showing its name, and keeps each one's
 * navigation so a test can act from that screen: `from('HomeTabs/MyTests').navigate(...)`.
 */
export function probeScreen(name: string): ComponentType {
  function Probe() {
    const navigation = useNavigation<Nav>();
    const route = useRoute();
    navigations.set(`${navigation.getId() ?? '?'}/${route.name}`, navigation);
    return (
      <View testID={`pending-${name}`}>
        <Text>{name}</Text>
      </View>
    );
  }
  return Probe;
}

/** The navigation of the screen shown as `navigatorId/routeName`. */
export function from(key: string): Nav {
  const nav = navigations.get(key);
  if (!nav)
    throw new Error(
      `no screen ${key} has been shown (seen: ${[...navigations.keys()].join(', ')})`,
    );
  return nav;
}

export function resetProbes() {
  navigations.clear();
}
