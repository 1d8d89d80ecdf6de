/*
 * Draws the contact block of a client profile from one client record and holds no state of its
 * own. The name and an optional e-mail link stand above a bordered card, whose title row carries
 * the edit button and whose lines go mostly through DetailRow. Presses leave by two paths: the
 * e-mail and phone links go out through openOutside, while the pencil calls the parent's onEdit. A
 * missing value leaves its label standing with nothing beside it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { colors } from '@/core/editions/colors';
import { openOutside } from '@/core/helpers/openOutside';
import type { Client } from '@/chat/convoUserDocuments';

import { birthDateText, mailLink, phoneLink } from './contactLinks';

/** The phone number's link colour (readable on white). */
const LINK_BLUE = '#1565C0';

/**
 * The card reads the record and never changes it; editing is left to whoever passes onEdit.
 */
type ClientDetailsCardProps = {
  client: Client;
  /** The pencil of the title row. */
  onEdit: () => void;
};

/** The client's legal name, e-mail link and a card of birth date, phone and first address. */
export function ClientDetailsCard({ client, onEdit }: ClientDetailsCardProps) {
  // Further locations are ignored. With no list, or an empty one, this is null, so the address,
  // city, state and zip lines show bare labels.
  const location = client.locations?.[0] ?? null;
  // A client without a date skips the formatter and gets null, which DetailRow draws as nothing.
  // '1990-04-12' is shown as 'Apr 12, 1990'.
  const birthDate = client.dob ? birthDateText(client.dob) : null;
  // The skipped_email flag wins over a stored address, so a client with both shows no e-mail line.
  // Inside the press handlers the value needs its `?? ''` because TypeScript does not carry the
  // outer check of a mutable property into a callback.
  return (
    <>
      <AppText fontType={FontType.HEAVY} style={styles.name} testID="clientProfile-name">
        {client.full_legal_name}
      </AppText>
      {!client.skipped_email && client.email ? (
        <Pressable
          onPress={() => openOutside(mailLink(client.email ?? ''))}
          accessibilityRole="link"
          testID="clientProfile-email"
        >
          <AppText style={styles.email}>{client.email}</AppText>
        </Pressable>
      ) : null}
      <View style={styles.card} testID="clientProfile-details">
        <View style={styles.titleRow}>
          <AppText fontType={FontType.HEAVY} style={styles.title}>
            {`${client.first_name ?? ''}'s Info`}
          </AppText>
          <Pressable
            onPress={onEdit}
            accessibilityRole="button"
            accessibilityLabel="Edit"
            hitSlop={8}
            testID="clientProfile-edit"
          >
            <MaterialIcons name="edit" size={24} color={colors.colorPrimaryDarkText} />
          </Pressable>
        </View>
        <DetailRow label="Date of Birth - ">{birthDate}</DetailRow>
        <DetailRow label="Phone # - ">
          {client.phone_number ? (
            <Pressable
              onPress={() => openOutside(phoneLink(client.phone_number ?? ''))}
              accessibilityRole="link"
              testID="clientProfile-phone"
            >
              <AppText style={styles.phone}>{client.phone_number}</AppText>
            </Pressable>
          ) : null}
        </DetailRow>
        <View style={styles.row}>
          <View>
            <AppText style={styles.label}>Address - </AppText>
            {/* Keeps the label column as tall as two address lines. */}
            {location?.line2 ? <AppText style={styles.label}> </AppText> : null}
          </View>
          <View style={styles.values}>
            {location?.line1 ? <AppText style={styles.value}>{location.line1}</AppText> : null}
            {location?.line2 ? <AppText style={styles.value}>{location.line2}</AppText> : null}
          </View>
        </View>
        <DetailRow label="City - ">{location?.city || null}</DetailRow>
        <DetailRow label="State - ">{location?.state || null}</DetailRow>
        <DetailRow label="Zip Code - ">{location?.zip || null}</DetailRow>
      </View>
    </>
  );
}

/**
 * Accepts either plain text or a ready element such as the phone link. React Native allows text
 * only inside a text component, so a string is wrapped here and anything else, null included,
 * passes through untouched. An empty string would still be wrapped, which is why callers turn it
 * into null with `|| null`.
 */
function DetailRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      {typeof children === 'string' ? <AppText style={styles.value}>{children}</AppText> : children}
    </View>
  );
}

/**
 * The shrinking value styles let a long address wrap inside its row instead of running past the
 * card's edge.
 */
const styles = StyleSheet.create({
  name: { fontSize: 20, textAlign: 'center' },
  email: { fontSize: 15, textAlign: 'center', marginTop: 4 },
  card: {
    alignSelf: 'stretch',
    marginTop: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.backgroundGray,
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  title: { fontSize: 17 },
  row: { flexDirection: 'row', marginTop: 6 },
  label: { fontSize: 15 },
  values: { flexShrink: 1 },
  value: { fontSize: 15, flexShrink: 1 },
  phone: { fontSize: 15, color: LINK_BLUE },
});
