/*
 * Draws the back picture at 20 by 20 inside an IconButton, whose hitSlop stretches the touch area
 * by 10 on each side.
 */
import { Image, type StyleProp, type ViewStyle } from 'react-native';

import { IconButton } from './IconButton';

/**
 * Without a tint the picture keeps its own colours.
 */
type Props = { onPress: () => void; style?: StyleProp<ViewStyle>; tint?: string };

/** The back arrow of a screen's own header row. */
export function BackArrow({ onPress, style, tint }: Props) {
  return (
    <IconButton label="Back" onPress={onPress} hitSlop={10} style={style}>
      <Image
        source={require('../../assets/backIcon.png')}
        style={{ width: 20, height: 20, tintColor: tint }}
      />
    </IconButton>
  );
}
