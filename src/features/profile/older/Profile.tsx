/*
 * Shows a form of three text inputs and two drop-downs, all controlled by local state. Only the
 * name is filled from the stored user; the pincode and date start from constants and the
 * drop-downs start unset. Edits stay on the screen until it unmounts.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { readText } from '@/service';
import { useMy } from '@/state';
import { BackHeader } from '@/widgets/BackHeader';
import { Text } from '@/widgets/Text';
import { TextInput } from '@/widgets/TextInput';
import { colors, fontSizes, spacing } from '@/widgets/theme';

import { DropDown } from '../components/DropDown';

// Sample values the earlier form started with; nothing here is sent.
const SAMPLE_PINCODE = '302001';
/**
 * Plain text like any other entry: the field has no date picker and does not check the format.
 */
const SAMPLE_DOB = '01/01/2000';
/**
 * Three blank rows shared by both drop-downs. Their values are all '', so the rows cannot be told
 * apart by value.
 */
const EMPTY_ENTRIES = [
  { label: '', value: '' },
  { label: '', value: '' },
  { label: '', value: '' },
];

/**
 * Puts a caption above any field. It is declared outside `Profile` so that its identity stays the
 * same between renders; declared inside, it would remount its input on each keystroke and lose the
 * focus.
 */
function Labelled({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** The earlier profile form: it shows and edits, and saves nothing. */
export function Profile() {
  const navigation = useNavigation();
  const user = useMy((s) => s.user);
  // The initialiser runs on the first render alone, so a later change of the stored user does not
  // overwrite what was typed. 'Asha' and 'Verma' give 'Asha Verma'; two empty names leave a single
  // space.
  const [name, setName] = useState(() => `${readText(user.firstname)} ${readText(user.lastname)}`);
  const [pincode, setPincode] = useState(SAMPLE_PINCODE);
  const [dob, setDob] = useState(SAMPLE_DOB);
  // Undefined means nothing chosen yet, which is distinct from the '' carried by the entries.
  const [category, setCategory] = useState<string>();
  const [education, setEducation] = useState<string>();

  // Called as a function and not used as a component, so React sees the same `TextInput` on every
  // render and the cursor stays in place.
  const input = (label: string, value: string, onChangeText: (text: string) => void) => (
    <TextInput
      accessibilityLabel={label}
      value={value}
      onChangeText={onChangeText}
      style={styles.input}
    />
  );

  // The header sits outside the scroll view, so it stays put while the fields scroll.
  return (
    <View style={styles.screen}>
      <BackHeader headerText="Profile" onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Labelled label="Name">{input('Name', name, setName)}</Labelled>
        <Labelled label="Pincode">{input('Pincode', pincode, setPincode)}</Labelled>
        <Labelled label="Date Of Birth">{input('Date Of Birth', dob, setDob)}</Labelled>
        <Labelled label="Category">
          <DropDown
            label="Category"
            items={EMPTY_ENTRIES}
            value={category}
            onChange={setCategory}
          />
        </Labelled>
        <Labelled label="Education">
          <DropDown
            label="Education"
            items={EMPTY_ENTRIES}
            value={education}
            onChange={setEducation}
          />
        </Labelled>
      </ScrollView>
    </View>
  );
}

/**
 * `input` draws just a bottom line, in contrast to the full boxes on the settings pages.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.l },
  field: { marginBottom: spacing.l },
  label: { fontSize: fontSizes.body, color: colors.textMuted, marginBottom: spacing.xs },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    paddingVertical: spacing.s,
    fontSize: fontSizes.large,
    color: colors.text,
  },
});
