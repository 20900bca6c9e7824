import createIconSet from '@expo/vector-icons/createIconSet';
import type { Component } from 'react';

import {
  antDesignGlyphs,
  featherGlyphs,
  fontAwesomeGlyphs,
  ioniconsGlyphs,
  materialCommunityIconsGlyphs,
  materialIconsGlyphs,
} from './iconGlyphs';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the mixin form TypeScript asks for
type IconClass = new (...args: any[]) => Component;

/**
 * An icon whose font is not loaded yet loads it when it mounts and leaves a failure of that
 * load unhandled (a browser that is offline rejects it): here the failure is caught, and
 * the icon stays blank.
 */
function fontLoadCaught<T extends IconClass>(IconSet: T): T {
  return class extends IconSet {
    componentDidMount() {
      const loading = super.componentDidMount?.() as unknown;
      if (loading instanceof Promise) loading.catch(() => undefined);
    }
  };
}

// The families' own fonts under their own names, with only the glyphs the app draws: the
// packaged sets would bring each family's whole name table into the bundle.
export const AntDesign = fontLoadCaught(
  createIconSet(
    antDesignGlyphs,
    'anticon',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
  ),
);
export const Feather = fontLoadCaught(
  createIconSet(
    featherGlyphs,
    'feather',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  ),
);
export const FontAwesome = fontLoadCaught(
  createIconSet(
    fontAwesomeGlyphs,
    'FontAwesome',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  ),
);
export const Ionicons = fontLoadCaught(
  createIconSet(
    ioniconsGlyphs,
    'ionicons',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  ),
);
export const MaterialCommunityIcons = fontLoadCaught(
  createIconSet(
    materialCommunityIconsGlyphs,
    'material-community',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  ),
);
export const MaterialIcons = fontLoadCaught(
  createIconSet(
    materialIconsGlyphs,
    'material',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  ),
);
