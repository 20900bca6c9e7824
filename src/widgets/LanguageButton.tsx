import { Image } from 'react-native';

import { IconButton } from './IconButton';

type Props = { english: boolean; onPress: () => void; size: number };

/** Switches a test between English and Hindi; the icon shows the language in use. */
export function LanguageButton({ english, onPress, size }: Props) {
  return (
    <IconButton label="Language" onPress={onPress} hitSlop={8}>
      <Image
        testID={english ? 'language-english' : 'language-hindi'}
        source={
          english
            ? require('../../assets/result/translateA.png')
            : require('../../assets/result/translateAA.png')
        }
        style={{ width: size, height: size }}
      />
    </IconButton>
  );
}
