/*
 * Shows the stored email and phone number as plain text, a password row that can switch to an
 * input, and the notification switches. The user comes from the app state and is read, not
 * written. What is typed or switched lives in component state and is gone once the screen
 * unmounts.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Feather } from '@/platform/icons';
import { readText } from '@/service';
import { useMy } from '@/state';
import { Text } from '@/widgets/Text';
import { TextInput } from '@/widgets/TextInput';
import { colors, fontSizes, spacing } from '@/widgets/theme';

import { NotificationSwitches } from './NotificationSwitches';

/**
 * A fixed run of eight stars, used both as the resting text and as the input's placeholder. It is
 * not derived from a password, so its length says nothing about one.
 */
const MASK = '********';

/** The earlier settings page; its "Update" does nothing and nothing is sent. */
export function NSetting() {
  const navigation = useNavigation();
  // Selecting just `user` ties the email and phone rows to that part of the state.
  const user = useMy((s) => s.user);
  // Chooses between the stars and the input, and also colours the pencil: brand colour while
  // editing, red otherwise.
  const [editing, setEditing] = useState(false);
  // Kept here and not in the input, so closing the editor does not erase it. Typing 'abc',
  // pressing the pencil twice and looking again finds 'abc' still in the field, drawn as dots. It
  // starts empty, so the first opening shows the placeholder.
  const [password, setPassword] = useState('');

  // The input and the stars share the `grow` style, which keeps the pencil at the right edge in
  // both modes. The phone row puts a literal '+91 ' in front of the stored number, so '9000000000'
  // reads '+91 9000000000'; a number stored with its prefix would show it twice.
  // `NotificationSwitches` takes no props and reports nothing back, so this page cannot see their
  // positions.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          hitSlop={8}
        >
          <Image source={require('../../../../assets/backIcon.png')} style={styles.backIcon} />
        </Pressable>
        <Text style={styles.title}>General</Text>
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
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Edit password"
          onPress={() => setEditing((e) => !e)}
          hitSlop={8}
        >
          <Feather name="edit" size={18} color={editing ? colors.brand : colors.red} />
        </Pressable>
      </View>
      <Text style={styles.label}>Phone Number</Text>
      <View style={styles.box}>
        <Text style={styles.text}>{`+91 ${readText(user.mobile)}`}</Text>
      </View>
      <Text style={styles.label}>Notification</Text>
      <NotificationSwitches />
      <Pressable accessibilityRole="button" onPress={() => undefined} style={styles.update}>
        <Text style={styles.updateText}>Update</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * `box` frames the three value rows; `inline` is added for the password alone, because that row
 * places a button beside its text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.l },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.l },
  backIcon: { width: 20, height: 20 },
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
  update: {
    marginTop: spacing.xl,
    height: 48,
    borderRadius: 10,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  updateText: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.large },
});
