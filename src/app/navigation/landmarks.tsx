import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

// The browser's landmarks: a screen's content is its main region, menus and palettes are
// navigation. Native screen readers have no landmarks, so the devices get no extra role.
const web = Platform.OS === 'web';

type LayoutArgs = { route: { name: string }; children: ReactNode };

/**
 * A navigator's `screenLayout`: each screen is a main region, except the routes named, which
 * hold navigators of their own (one main region per page).
 */
export function mainRegionLayout(navigators: readonly string[] = []) {
  const skip = new Set(navigators);
  return function MainRegion({ route, children }: LayoutArgs) {
    if (!web || skip.has(route.name)) return <>{children}</>;
    return (
      <View role="main" style={styles.fill}>
        {children}
      </View>
    );
  };
}

type RegionProps = { children: ReactNode; label: string; fill?: boolean };

/** A menu, a tab bar or a palette beside the screen. */
export function NavigationRegion({ children, label, fill = true }: RegionProps) {
  if (!web) return <>{children}</>;
  return (
    <View role="navigation" aria-label={label} style={fill && styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
