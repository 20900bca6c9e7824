import ExpoAntDesign from '@expo/vector-icons/AntDesign';
import ExpoEntypo from '@expo/vector-icons/Entypo';
import ExpoFeather from '@expo/vector-icons/Feather';
import ExpoFontAwesome from '@expo/vector-icons/FontAwesome';
import ExpoIonicons from '@expo/vector-icons/Ionicons';
import ExpoMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import ExpoMaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { Component } from 'react';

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

// One import per set: the package's index would pull every font into the bundle.
export const AntDesign = fontLoadCaught(ExpoAntDesign);
export const Entypo = fontLoadCaught(ExpoEntypo);
export const Feather = fontLoadCaught(ExpoFeather);
export const FontAwesome = fontLoadCaught(ExpoFontAwesome);
export const Ionicons = fontLoadCaught(ExpoIonicons);
export const MaterialCommunityIcons = fontLoadCaught(ExpoMaterialCommunityIcons);
export const MaterialIcons = fontLoadCaught(ExpoMaterialIcons);
