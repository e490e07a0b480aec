// The least this stack needs for the login screen: react-native-web alone drawing the same
// logo, fields, button and fonts after one read from IndexedDB; no store, no navigation layer.
import { useState } from 'react';
import {
  AppRegistry,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native-web';
import Fonts from '../../src/theme/fonts';
import { registerFonts } from '../../src/theme/register-fonts.web';

/**
 * Written in this form, the path is recognised by Vite, which puts the built asset's address in
 * its place.
 */
const logo = new URL('../../src/assets/img/logo/logo.png', import.meta.url).href;

/** One key of one store, as the app reads its stored preferences. */
function readKey(): Promise<unknown> {
  // A failed open or read resolves with undefined instead of rejecting, so the page is still drawn
  // when storage gives an error.
  return new Promise((resolve) => {
    const open = indexedDB.open('login-page', 1);
    // Runs only when the database is new to this device, and before onsuccess. Without the store
    // created here, opening the transaction below would throw.
    open.onupgradeneeded = () => open.result.createObjectStore('keys');
    open.onerror = () => {
      resolve(undefined);
    };
    open.onsuccess = () => {
      // A key that was never stored is a success too, with undefined as its result.
      const request = open.result.transaction('keys').objectStore('keys').get('onboarded');
      request.onsuccess = () => {
        resolve(request.result);
      };
      request.onerror = () => {
        resolve(undefined);
      };
    };
  });
}

/**
 * The visible label is hidden from assistive technology because the input carries the same text as
 * its accessible name; otherwise it would be announced twice.
 */
function Field({ label, secure = false }: { label: string; secure?: boolean }) {
  const [value, setValue] = useState('');
  return (
    <View style={styles.field}>
      <Text aria-hidden style={[styles.text, styles.label]}>
        {label}
      </Text>
      <TextInput
        value={value}
        onChangeText={setValue}
        secureTextEntry={secure}
        accessibilityLabel={label}
        style={[styles.text, styles.input]}
      />
      <View style={styles.underline} />
    </View>
  );
}

/**
 * The start-up benchmark stops its clock when "Anmeldung" appears, so that headline must stay in
 * step with the text it waits for.
 */
function LoginPage() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.body}>
      <Image source={{ uri: logo, width: 240, height: 48 }} style={styles.logo} />
      <Text accessibilityRole="header" style={styles.headline}>
        Anmeldung
      </Text>
      <Text style={[styles.text, styles.caption]}>
        Bitte logge dich mit den Zugangsdaten für dein KAVORO Benutzerkonto ein.
      </Text>
      <Field label="Benutzername" />
      <Field label="Passwort" secure />
      <Pressable accessibilityRole="button" style={styles.button}>
        <Text style={styles.buttonText}>Login</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The components above read these styles only while rendering, which starts after the whole module
 * has run. In a field, the label's bottom offset of 16 matches the input's bottom padding, laying
 * it over the text line, and the underline's top of -8 draws it up into that padding without
 * moving the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 56, paddingBottom: 24 },
  logo: { alignSelf: 'center', marginBottom: 40 },
  headline: {
    fontFamily: Fonts.titilliumBold,
    fontSize: 24,
    lineHeight: 30,
    color: '#4A4A4A',
    textAlign: 'center',
    marginBottom: 8,
  },
  text: { fontFamily: Fonts.arial, fontSize: 16, lineHeight: 24, color: '#4A4A4A' },
  caption: { color: '#747474', textAlign: 'center', marginBottom: 32 },
  field: { marginTop: 24 },
  label: { position: 'absolute', left: 0, right: 0, bottom: 16, opacity: 0.5 },
  input: { paddingTop: 0, paddingBottom: 16 },
  underline: { height: 1, top: -8, backgroundColor: '#E5E5E5' },
  button: {
    marginTop: 16,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#84BD00',
  },
  buttonText: { fontFamily: Fonts.titilliumBold, fontSize: 16, color: 'white' },
});

registerFonts();
AppRegistry.registerComponent('login-page', () => LoginPage);
const rootTag = document.getElementById('root');
// The first render waits for the read, so the storage round trip is part of the measured start-up.
// The value itself is dropped; only the order counts.
void readKey().then(() => {
  if (rootTag) AppRegistry.runApplication('login-page', { rootTag });
});
