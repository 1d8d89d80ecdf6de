/*
 * Loads goal templates for one user and the current search words, draws them in titled sections
 * and hands a tapped one to the caller's callback before going back. Typed text passes through a
 * pause, and the words it settles on drive a single effect whose answer sets both the plain lists
 * and the sections built from them. The lists decide between the full-screen spinner, the empty
 * state and the list view, while the sections fill that list. Only a successful answer replaces
 * `lists`, so an undefined `mine` means that no load has succeeded yet.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, SectionList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, FontType } from '@/components/AppText';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { PulsingIcon } from '@/components/PulsingIcon';
import { SearchBar } from '@/components/SearchBar';
import { UserAvatar } from '@/components/UserAvatar';
import { crashReport } from '@/core/crashReporting/crashReport';
import { colors } from '@/core/editions/colors';
import { Logo } from '@/core/editions/whitelabelLogos';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';

import { GOAL_TEMPLATES_QUERY, type GoalTemplateRecord } from '../goalDocuments';
import { useSearchPause } from '../useSearchPause';
import {
  EMPTY_FAVORITES_CLIENT_TEXT,
  EMPTY_FAVORITES_PROVIDER_TEXT,
  favoriteSections,
  frequencyLabel,
  showsFavoriteList,
  type FavoriteSection,
  type TemplateLists,
} from './favoriteSections';

/**
 * Both are optional: without `userId` the current user's templates are loaded, and without
 * `applyFavorite` a tap just goes back.
 */
type Params = {
  userId?: string;
  applyFavorite?: (template: GoalTemplateRecord) => void;
};

/** The goal templates a user may apply, by kind, with a search; a tap fills the goal form. */
export function FavoritesScreen({ currentUser, navigation, route }: FeatureScreenProps) {
  const { userId, applyFavorite } = (route.params ?? {}) as Params;
  const client = useApolloClient();
  const insets = useSafeAreaInsets();
  const [lists, setLists] = useState<TemplateLists>({});
  const [sections, setSections] = useState<FavoriteSection[]>([]);
  // Starts true because the first load begins in an effect, after the first render. Starting false
  // would briefly draw the list view with "No Search Results".
  const [loading, setLoading] = useState(true);
  // New words start a load; the same words again leave the shown answer as it is.
  const { text, keywords, onChangeText } = useSearchPause((next) => {
    // Unchanged words do not rerun the effect below, so a spinner started for them would stay
    // until some other load ended.
    if (next !== keywords) setLoading(true);
  });
  // A ref changes at once, without waiting for a render, so the second of two quick taps already
  // sees it. It is never reset: one visit to the screen applies at most one template.
  const applied = useRef(false);

  useEffect(() => {
    // Belongs to this run alone. The cleanup clears it when the words or the user change or the
    // screen unmounts; the request itself is not cancelled, but its late answer or failure is
    // dropped and the repeat is not sent.
    let current = true;
    const variables = { user_id: userId ?? currentUser.id, keywords };
    // Both outcomes are handled inside, so the repeat follows a failed request as well as a
    // successful one. With `no-cache` the answer is neither read from nor written to Apollo's
    // cache, so the repeat is not served from the first one's result.
    const load = () =>
      client.query({ query: GOAL_TEMPLATES_QUERY, variables, fetchPolicy: 'no-cache' }).then(
        ({ data }) => {
          // An answer for words no longer searched would show the wrong results.
          if (!current || !data) return;
          // Null entries are dropped and a null list becomes an empty one. That matters because
          // `undefined` is kept for "not loaded": left in place, it would hold off the empty
          // state.
          const next = {
            mine: data.myFavoriteGoalTemplates?.filter((t) => !!t) ?? [],
            org: data.orgGoalTemplates?.filter((t) => !!t) ?? [],
            maker: data.corvaneGoalTemplates?.filter((t) => !!t) ?? [],
          };
          // Without search words the answer's `goalTemplates` are ignored, whatever they hold.
          const results = keywords ? (data.goalTemplates?.filter((t) => !!t) ?? []) : [];
          setLists(next);
          // Sections are built when an answer arrives, with the words of that run, and not while
          // rendering. The old ones therefore stay on screen while a new search loads.
          setSections(favoriteSections(next, results, keywords, currentUser));
          // The first answer already ends the loading state, so the repeat replaces the data
          // without a spinner.
          setLoading(false);
        },
        (error: unknown) => {
          // Lists and sections are left as they were, so a failed search keeps the earlier rows on
          // screen.
          if (!current) return;
          setLoading(false);
          const message = error instanceof Error ? error.message : String(error);
          crashReport('send', new Error(`Error loading goal favorites: ${message}`));
        },
      );
    // Each run is asked once more with the same variables.
    void load().then(() => (current ? load() : undefined));
    return () => {
      current = false;
    };
  }, [client, userId, currentUser, keywords]);

  // The flag is set before anything else, and the callback runs before the screen is left, so the
  // form has its template by the time it is shown again.
  const choose = (template: GoalTemplateRecord) => {
    if (applied.current) return;
    applied.current = true;
    applyFavorite?.(template);
    navigation.goBack();
  };

  // Once a load has succeeded `mine` is an array, if perhaps an empty one, and later loads show
  // the small corner spinner over the list instead.
  if (lists.mine === undefined && loading) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <PulsingIcon
          testID="favoritesLoading"
          backgroundColor={colors.colorHighlight}
          icon={<MaterialIcons name="star" size={44} color="white" />}
        />
      </View>
    );
  }

  // For example, with no words, loading over and `mine` empty, a client outside a multi-provider
  // organisation gets the empty state unless this edition offers maker templates. Search words
  // always keep the list view, so the search bar does not vanish when nothing matches.
  if (!showsFavoriteList(lists, loading, keywords, currentUser)) {
    return (
      <View style={[styles.screen, styles.centred, styles.empty]}>
        <MaterialIcons name="star" size={64} color={colors.colorPrimaryText} />
        <AppText fontType={FontType.HEAVY} style={styles.emptyTitle} accessibilityRole="header">
          No Favorites Yet
        </AppText>
        <AppText style={styles.emptyText}>
          {currentUser.is_patient ? EMPTY_FAVORITES_CLIENT_TEXT : EMPTY_FAVORITES_PROVIDER_TEXT}
        </AppText>
      </View>
    );
  }

  // Empty kinds never become sections, so an empty `sections` array is what brings up "No Search
  // Results". Taps persist as "handled" so that a row responds to the first tap while the keyboard
  // is open, rather than that tap only closing it. The bottom inset lets the last row scroll clear
  // of the system's edge.
  return (
    <View style={styles.screen}>
      <View style={styles.searchBand}>
        <SearchBar
          value={text}
          placeholder="Search goal favorites"
          onChangeText={onChangeText}
          testID="favoritesSearch"
        />
      </View>
      <SectionList
        sections={sections}
        keyExtractor={(item) => item.id}
        stickySectionHeadersEnabled
        keyboardShouldPersistTaps="handled"
        initialNumToRender={15}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        ItemSeparatorComponent={Separator}
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHeader}>
            <AppText
              fontType={FontType.HEAVY}
              style={styles.sectionTitle}
              accessibilityRole="header"
            >
              {section.title.toUpperCase()}
            </AppText>
          </View>
        )}
        renderItem={({ item }) => <TemplateRow template={item} onPress={() => choose(item)} />}
        ListEmptyComponent={
          <AppText style={styles.noResults} testID="favoritesNoResults">
            No Search Results
          </AppText>
        }
      />
      {loading ? (
        <LoadingSpinner
          size="small"
          containerStyles={styles.cornerSpinner}
          testID="favoritesBusy"
        />
      ) : null}
    </View>
  );
}

/**
 * Defined at module level so its identity is stable; a component created inside the render would
 * be remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * A maker's template shows the logo in place of an avatar, so its `user` is not needed and may be
 * null.
 */
function TemplateRow({ template, onPress }: { template: GoalTemplateRecord; onPress: () => void }) {
  // "Weekly" gives "WEEKLY", "Once" gives "ONE TIME", and a missing value gives an empty string.
  const frequency = frequencyLabel(template.repeat);
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      {template.is_corvane_default ? (
        <Image
          source={Logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <UserAvatar user={template.user} size="small" />
      )}
      <View style={styles.rowText}>
        <AppText fontType={FontType.HEAVY} style={styles.frequency} allowFontScaling={false}>
          {frequency}
        </AppText>
        <AppText style={styles.name} allowFontScaling={false}>
          {template.name}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * `cornerSpinner` is positioned absolutely, so showing or hiding it does not shift the rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  centred: { justifyContent: 'center', alignItems: 'center' },
  empty: { paddingHorizontal: 32 },
  emptyTitle: { fontSize: 20, marginTop: 12, color: colors.colorText, textAlign: 'center' },
  emptyText: { fontSize: 15, marginTop: 8, color: '#555555', textAlign: 'center', lineHeight: 21 },
  searchBand: { flexDirection: 'row', padding: 8, backgroundColor: colors.colorHeader },
  sectionHeader: { backgroundColor: '#eeeeee', paddingHorizontal: 16, paddingVertical: 8 },
  sectionTitle: { fontSize: 13, color: '#333333', letterSpacing: 0.5 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#cccccc', marginLeft: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  logo: { width: 34, height: 34 },
  rowText: { flex: 1, marginLeft: 12 },
  frequency: { fontSize: 11, color: '#555555', letterSpacing: 0.5 },
  name: { fontSize: 16, color: colors.colorText, marginTop: 2 },
  noResults: { textAlign: 'center', marginTop: 32, fontSize: 16, color: '#555555' },
  cornerSpinner: { position: 'absolute', top: 60, right: 12 },
});
