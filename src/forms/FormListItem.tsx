/*
 * Draws one form card and turns its taps into a navigation to `ViewForm`. What the card says and
 * offers is decided by `formCardModel`; the component lays that result out and adds the web
 * domain, which the model's paths do not carry. The main button and the sheet's choice both go
 * through `open`, which passes on either a full address or `undefined`, and in the second case the
 * form view builds the address from the form itself.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionSheetButton } from '@/components/ActionSheetButton';
import { AppText, FontType } from '@/components/AppText';
import { TextButton } from '@/components/TextButton';
import { crashReport } from '@/core/crashReporting/crashReport';
import { colors } from '@/core/editions/colors';
import { getDomain } from '@/core/environment/environmentEndpoints';
import { colorWithOpacity } from '@/core/helpers/textHelpers';
import type { CurrentUser } from '@/core/session/types';

import { formCardModel } from './formCard';
import { FormEntryIcon } from './icons/FormEntryIcon';
import { RecurringFormIcon } from './icons/RecurringFormIcon';
import type { IntakeFlowItem } from './intakeFlowDocuments';
import { useWebDomain } from './useWebDomain';

export type FormNavigation = { navigate: (route: string, params?: object) => void };

export type FormListItemProps = {
  form: IntakeFlowItem;
  navigation: FormNavigation;
  /**
   * Only the id is read here, and it goes to the link rules through `formCardModel`.
   */
  currentUser: CurrentUser;
};

/** One form: its title, status pill, date, main button and, once done, a three-dot sheet. */
export const FormListItem = memo(function FormListItem({
  form,
  navigation,
  currentUser,
}: FormListItemProps) {
  // Null until the domain is known. The card is drawn without waiting for it, and `open` bridges
  // the gap if a tap comes first.
  const domain = useWebDomain();
  // Worked out again at each render; `memo` skips the renders in which the parent passes the same
  // three props.
  const card = formCardModel(form, currentUser.id);
  // The path is appended to the domain with no separator, so it has to bring its own leading
  // slash.
  const open = (path: string | null) => {
    // A null or empty path gives `url: undefined`, not the bare domain. The form goes along in
    // both cases, because the form view also takes its title and its analytics id from it.
    const go = (webDomain: string) =>
      navigation.navigate('ViewForm', { form, url: path ? webDomain + path : undefined });
    // Without a path the domain is not used, so the navigation runs at once even while `domain` is
    // null. With a path and no domain yet, the domain is looked up first and the navigation
    // follows; if the lookup fails, the error is reported and the card stays where it is.
    if (domain !== null || !path) go(domain ?? '');
    else getDomain().then(go, (error: unknown) => crashReport('send', error));
  };

  // `cancelIndex` is the position of "Cancel" in `options`, so it has to move if another choice is
  // put before it.
  return (
    <View style={styles.card} testID={`formCard-${form.id}`}>
      <View style={styles.strip}>
        <View style={styles.badge}>
          <FormEntryIcon width={16} height={20} fill="#d0d0d0" />
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <AppText fontType={FontType.HEAVY} style={styles.title}>
            {card.title}
          </AppText>
          {card.recurring ? (
            <View
              style={styles.recurring}
              accessible
              accessibilityRole="image"
              accessibilityLabel="Recurring form"
            >
              <RecurringFormIcon width={16} height={16} fill="#999999" />
            </View>
          ) : null}
        </View>
        <AppText style={styles.date}>
          {`${card.dateLabel}: `}
          {card.date ? <AppText fontType={FontType.MEDIUM}>{card.date}</AppText> : null}
        </AppText>
        <View style={styles.actions}>
          <View
            style={[
              styles.pill,
              {
                backgroundColor: card.pill.backgroundColor,
                borderColor: card.pill.borderColor,
                borderStyle: card.pill.borderStyle,
              },
            ]}
            testID={`formPill-${form.id}`}
          >
            <AppText
              fontType={FontType.HEAVY}
              allowFontScaling={false}
              style={[styles.pillText, { color: card.pill.color }]}
            >
              {card.pillText}
            </AppText>
          </View>
          {card.mainButton ? (
            <TextButton
              title={card.mainButton.title}
              fontType={FontType.HEAVY}
              textStyles={styles.mainButton}
              hitSlop={{ left: 8, right: 8, top: 4, bottom: 4 }}
              styles={styles.mainButtonArea}
              onPress={() => open(card.mainButton?.path ?? null)}
              testID={`formButton-${form.id}`}
            />
          ) : null}
        </View>
      </View>
      {card.sheetChoice ? (
        <ActionSheetButton
          styles={styles.more}
          options={[card.sheetChoice.title, 'Cancel']}
          cancelIndex={1}
          buttonFunctions={[() => open(card.sheetChoice?.path ?? null)]}
          accessibilityLabel={`More options for ${card.title}`}
          testId={`formMore-${form.id}`}
        />
      ) : null}
    </View>
  );
});

/**
 * The badge is centred on the strip: 32 wide from -12, its middle lies at 4, half of the strip's
 * 8. It sticks out 12 on the left, which is why the card needs `overflow: 'visible'` and a side
 * margin larger than that. As the card therefore clips nothing, the strip rounds its own left
 * corners. The body's left padding of 28 starts the text at 36, clear of the badge's right edge at
 * 20.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colorWithOpacity('#d0d0d0', 0.5),
    marginHorizontal: 16,
    marginTop: 16,
    overflow: 'visible',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  strip: {
    width: 8,
    backgroundColor: '#16284a',
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    alignItems: 'center',
  },
  badge: {
    position: 'absolute',
    top: 14,
    left: -12,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: colorWithOpacity('#d0d0d0', 0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, paddingLeft: 28, paddingRight: 8, paddingVertical: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  title: { fontSize: 20, flexShrink: 1 },
  recurring: { marginLeft: 8 },
  date: { fontSize: 14, color: '#4b4b4b', marginTop: 4 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  pill: {
    width: 105,
    borderRadius: 100,
    borderWidth: 1,
    paddingVertical: 4,
    alignItems: 'center',
  },
  pillText: { fontSize: 11 },
  mainButtonArea: { marginLeft: 16 },
  mainButton: { fontSize: 14, color: colors.colorPrimaryLightText },
  more: { alignSelf: 'flex-start', paddingTop: 8, paddingRight: 8 },
});
