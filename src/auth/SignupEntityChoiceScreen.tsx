/*
 * Offers the two ways to sign up and opens the route of whichever row is pressed. The screen keeps
 * no state: its handlers call the navigator directly and pass no parameters, so the account type
 * is not settled here through the route. `AccountType` is exported again from `authRoutes`, so
 * importers may take it from either module.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText, FontType } from '@/components/AppText';
import { colors } from '@/core/editions/colors';

import { AuthBackButton } from './AuthBackButton';
import { AuthKeyboardLayout } from './AuthKeyboardLayout';
import { AuthLogo } from './AuthLogo';
import type { AuthScreenProps } from './authRoutes';
import { isMakerEdition } from './authSettings';
import { ContactUsLine } from './LoginFooter';

export { AccountType, type AccountTypeValue } from './authRoutes';

type RowProps = { title: string; description: string; onPress: () => void };

/**
 * The whole row is a single pressable, so a press on the text or on the chevron has the same
 * effect. The text column takes all the free width, which keeps the chevron at the right edge
 * however short the title is.
 */
function ChoiceRow({ title, description, onPress }: RowProps) {
  return (
    <Pressable
      // Named by its title and description, as drawn.
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.rowText}>
        <AppText fontType={FontType.HEAVY} style={styles.rowTitle}>
          {title}
        </AppText>
        <AppText style={styles.rowDescription}>{description}</AppText>
      </View>
      <MaterialIcons name="chevron-right" size={28} color="#9b9b9b" />
    </Pressable>
  );
}

/** The choice between the provider and the client sign-up. */
export function SignupEntityChoiceScreen({ navigation }: AuthScreenProps<'SignupEntityChoice'>) {
  // `popTo` goes back to the Login already in the stack instead of pushing a second one on top.
  // The edition is asked for at render time, not when the module loads, so the footer follows the
  // edition in force when the screen is drawn.
  return (
    <SafeAreaView style={styles.screen}>
      <AuthBackButton title="Back to Login" onPress={() => navigation.popTo('Login')} />
      <AuthKeyboardLayout>
        <View style={styles.body}>
          <AuthLogo height={92} />
          <View style={styles.rows}>
            <ChoiceRow
              title="Provider Sign Up"
              description="For health and wellness professionals"
              onPress={() => navigation.navigate('ProviderSignup')}
            />
            <View style={styles.separator} />
            <ChoiceRow
              title="Client Sign Up"
              description="Work with your health & wellness professional"
              onPress={() => navigation.navigate('ClientSignup')}
            />
          </View>
        </View>
      </AuthKeyboardLayout>
      {isMakerEdition() ? (
        <View style={styles.footer}>
          <ContactUsLine />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * `overflow: 'hidden'` on `rows` clips the white backgrounds of the rows to the rounded corners;
 * without it their square corners would cover the radius.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.colorLoginBackground },
  body: { alignSelf: 'stretch', paddingHorizontal: 16 },
  rows: { marginTop: 32, borderRadius: 8, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingVertical: 18,
    paddingHorizontal: 16,
  },
  rowText: { flex: 1 },
  rowTitle: { fontSize: 18, color: colors.colorPrimaryLightText },
  rowDescription: { fontSize: 14, marginTop: 4 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd' },
  footer: { alignItems: 'center', paddingBottom: 32 },
});
