/*
 * Lays out the same settings rows as `NSetting`, but with the shared back arrow, icon button and
 * primary button in place of hand-made pressables. The two pages share `NotificationSwitches` and
 * nothing else, so a change to a row here does not carry over to the other. Email and phone come
 * from the app state; the password draft and its edit mode are local.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Feather } from '@/platform/icons';
import { readText } from '@/service';
import { useMy } from '@/state';
import { IconButton } from '@/widgets';
import { BackArrow } from '@/widgets/BackArrow';
import { Text } from '@/widgets/Text';
import { TextInput } from '@/widgets/TextInput';
import { colors, fontSizes, spacing } from '@/widgets/theme';

import { PrimaryButton } from '../components/PrimaryButton';
import { NotificationSwitches } from './NotificationSwitches';

/**
 * Stands in for the password at rest and serves as the hint in the empty input; it is constant and
 * reveals no real length.
 */
const MASK = '********';

/** The earlier settings page; its "Update" does nothing and nothing is sent. */
export function OlderSettings() {
  const navigation = useNavigation();
  // The page has no fields for changing the email or phone, so both rows simply follow the store.
  const user = useMy((s) => s.user);
  // Flipped by the pencil button through a functional update, so quick presses each act on the
  // latest value.
  const [editing, setEditing] = useState(false);
  // Outlives the input: leaving edit mode unmounts the field but not this state, so the draft
  // returns when editing resumes. It goes no further than this component.
  const [password, setPassword] = useState('');

  // In edit mode `secureTextEntry` hides the draft, and the placeholder makes an empty input look
  // like the resting row. The '+91 ' before the phone number is literal text added for display;
  // the stored value is left alone.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <BackArrow onPress={() => navigation.goBack()} />
        <Text accessibilityRole="header" style={styles.title}>
          General
        </Text>
      </View>
      <Text style={styles.label}>Email</Text>
      <View style={styles.box}>
        <Text style={styles.text}>{readText(user.email)}</Text>
      </View>
      <Text style={styles.label}>Password</Text>
      <View style={[styles.box, styles.inline]}>
        {editing ? (
          <TextInput
            accessibilityLabel="Password"
            value={password}
            onChangeText={setPassword}
            placeholder={MASK}
            secureTextEntry
            style={[styles.text, styles.grow]}
          />
        ) : (
          <Text style={[styles.text, styles.grow]}>{MASK}</Text>
        )}
        <IconButton label="Edit password" onPress={() => setEditing((e) => !e)} hitSlop={8}>
          <Feather name="edit" size={18} color={editing ? colors.brand : colors.red} />
        </IconButton>
      </View>
      <Text style={styles.label}>Phone Number</Text>
      <View style={styles.box}>
        <Text style={styles.text}>{`+91 ${readText(user.mobile)}`}</Text>
      </View>
      <Text style={styles.label}>Notification</Text>
      <NotificationSwitches />
      <PrimaryButton title="Update" onPress={() => undefined} style={styles.update} />
    </ScrollView>
  );
}

/**
 * `grow` lets the password text take the free width and pushes the pencil to the edge. `update`
 * sets just the gap above, leaving the button's look to `PrimaryButton`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.l },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.l },
  title: {
    marginLeft: spacing.m,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.text,
  },
  label: { marginTop: spacing.m, fontSize: fontSizes.body, color: colors.textMuted },
  box: {
    marginTop: spacing.xs,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
  },
  inline: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  text: { fontSize: fontSizes.large, color: colors.text },
  update: { marginTop: spacing.xl },
});
