/*
 * Draws an account page whose inputs live only in this component's state, so typed text is gone
 * once the page unmounts. The stored email and mobile stand in while their own fields are blank,
 * whereas the password is never filled from the user record. The notification switches are a
 * separate component that gets no props from here.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { readText } from '@/service';
import { useMy } from '@/state';
import { IconButton } from '@/widgets';
import { BackHeader } from '@/widgets/BackHeader';
import { Text } from '@/widgets/Text';
import { TextInput } from '@/widgets/TextInput';
import { colors, fontSizes, spacing } from '@/widgets/theme';

import { NotificationSwitches } from './NotificationSwitches';

/** The earlier account page: general details and notification switches, nothing sent. */
export function Account() {
  const navigation = useNavigation();
  // Read for display only: typing changes the local state below and leaves this record as it was.
  const user = useMy((s) => s.user);
  // Starts blank instead of copying the stored address, so a user record that arrives or changes
  // later still shows through until something is typed.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Drives both the masking and the button's label, so the two cannot disagree. It starts true,
  // which masks the password until the user asks to see it.
  const [hidden, setHidden] = useState(true);
  // Works like `email`: '' means nothing typed, and `||` then picks the stored number. With '123'
  // stored, deleting the field's last character puts '123' back.
  const [phone, setPhone] = useState('');

  return (
    <View style={styles.screen}>
      <BackHeader headerText="Account" onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.section}>General</Text>
        <Text style={styles.label}>Email Id</Text>
        {/* An emptied field shows the stored address again. */}
        <TextInput
          accessibilityLabel="Email Id"
          value={email || readText(user.email)}
          onChangeText={setEmail}
          keyboardType="email-address"
          style={styles.input}
        />
        <Text style={styles.label}>Password</Text>
        <View style={styles.inline}>
          <TextInput
            accessibilityLabel="Password"
            value={password}
            onChangeText={setPassword}
            secureTextEntry={hidden}
            style={[styles.input, styles.grow]}
          />
          <IconButton
            label={hidden ? 'Show password' : 'Hide password'}
            onPress={() => setHidden((h) => !h)}
            hitSlop={8}
          >
            <Image source={require('../../../../assets/passwordEdit.png')} style={styles.icon} />
          </IconButton>
        </View>
        <Text style={styles.label}>Phone Number</Text>
        <TextInput
          accessibilityLabel="Phone Number"
          value={phone || readText(user.mobile)}
          onChangeText={setPhone}
          keyboardType="phone-pad"
          style={styles.input}
        />
        <Text style={styles.section}>Notifications</Text>
        <NotificationSwitches />
      </ScrollView>
    </View>
  );
}

/**
 * `grow` stretches the password input across the row, leaving the icon button its own width at the
 * end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.l },
  section: {
    marginTop: spacing.l,
    marginBottom: spacing.s,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.brand,
  },
  label: { marginTop: spacing.m, fontSize: fontSizes.body, color: colors.textMuted },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    paddingVertical: spacing.s,
    fontSize: fontSizes.large,
    color: colors.text,
  },
  inline: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  icon: { width: 22, height: 22, marginLeft: spacing.s },
});
