/*
 * Lets a provider decide who sees one document or folder, by naming single clients and groups or
 * by flipping three switches. The signed-in provider's record supplies the people who can be
 * found, while the item itself says who has it already. Every change takes the same path through
 * `send`, which picks the folder or document mutation, and the record that comes back replaces the
 * item in state. Rows, search results and the next share list are then worked out from that new
 * item. One `saving` flag covers the whole exchange and holds back further changes until the
 * answer is in.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMutation, useQuery } from '@apollo/client/react';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AlertModal } from '@/components/AlertModal';
import { AppText, FontType } from '@/components/AppText';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { SearchBar } from '@/components/SearchBar';
import { configureNextAnim } from '@/components/styles/configureNextAnim';
import { UserAvatar } from '@/components/UserAvatar';
import { keyboardDismissOnDrag } from '@/components/keyboardDismissMode';
import { colors } from '@/core/editions/colors';
import { getDocumentsTitle } from '@/core/editions/whitelabelConfigs';
import { emitAppEvent } from '@/core/events/appEvents';
import { GET_PROVIDER } from '@/core/session/sessionDocuments';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';

import {
  UPDATE_DOCUMENT,
  UPDATE_FOLDER,
  type DocumentRecord,
  type FolderRecord,
} from './documentDocuments';
import {
  addAllToShareList,
  addToShareList,
  buildShareList,
  removeAllFromShareList,
  removeFromShareList,
} from './shareList';
import { nameHolds, useSearchTerm } from './useSearchTerm';
import { enableLayoutAnimations, YesNoToggle } from './YesNoToggle';

/**
 * What the opener hands over in the route. The screen reads `item` into state once, so a later
 * change of the param does not replace what is shown.
 */
export type ShareDocumentParams = {
  item: DocumentRecord | FolderRecord;
  title?: string;
  /**
   * Called after each change the service takes, so the opener's list can catch up. Its result is
   * not awaited.
   */
  refetchDocuments?: () => unknown;
};

/** A client or group as the screen lists it. */
export type Recipient = {
  /**
   * Tells the two sorts apart where ids alone cannot: it picks the tag in the results and is part
   * of the row key.
   */
  kind: 'client' | 'group';
  id: string;
  name: string;
  avatar_url?: string | null;
  /**
   * The id that goes into and out of `share_users`. It is separate from `id`, which serves for row
   * keys and for leaving out those who have the item already.
   */
  doc_share_id: string;
};

/**
 * The part of the provider's record used here. Lists and single entries may both be null, so the
 * two readers below have to cope with either.
 */
type ProviderLists = {
  active_patients?:
    | readonly ({
        id: string;
        full_name?: string | null;
        avatar_url?: string | null;
        doc_share_id?: string | null;
      } | null)[]
    | null;
  user_groups?:
    readonly ({ id: string; name?: string | null; doc_share_id?: string | null } | null)[] | null;
};

/**
 * `flatMap` drops null entries and reshapes the rest in one pass: [{ id: '1', full_name: 'Ann' },
 * null] gives one client. A missing list gives an empty array, so callers need no null check.
 */
const clientsOf = (provider: ProviderLists | null | undefined): Recipient[] =>
  (provider?.active_patients ?? []).flatMap((c) =>
    c
      ? [
          {
            kind: 'client' as const,
            id: c.id,
            name: c.full_name ?? '',
            avatar_url: c.avatar_url,
            doc_share_id: c.doc_share_id ?? '',
          },
        ]
      : [],
  );
/**
 * The same reading for groups, which carry no picture, so `avatar_url` is left out and the avatar
 * gets only the name.
 */
const groupsOf = (provider: ProviderLists | null | undefined): Recipient[] =>
  (provider?.user_groups ?? []).flatMap((g) =>
    g
      ? [
          {
            kind: 'group' as const,
            id: g.id,
            name: g.name ?? '',
            doc_share_id: g.doc_share_id ?? '',
          },
        ]
      : [],
  );

/**
 * The provider's clients, then groups, whose names hold the term (case ignored) and who are not
 * on the item already, each in the provider's order. An empty term finds nothing.
 */
export function searchRecipients(
  provider: ProviderLists | null | undefined,
  item: Pick<DocumentRecord, 'users' | 'user_groups'>,
  term: string,
): Recipient[] {
  // Without this check an untouched search field would go on to the filters below and test every
  // name against an empty term.
  if (!term) return [];
  // A null entry puts `undefined` into the set, which does no harm because no recipient has
  // `undefined` as its id.
  const users = new Set((item.users ?? []).map((u) => u?.id));
  // Groups get a set of their own, so a client with id '7' on the item does not hide a group that
  // also has id '7'.
  const groups = new Set((item.user_groups ?? []).map((g) => g?.id));
  return [
    ...clientsOf(provider).filter((c) => !users.has(c.id) && nameHolds(c.name, term)),
    ...groupsOf(provider).filter((g) => !groups.has(g.id) && nameHolds(g.name, term)),
  ];
}

/**
 * The mutation's variables apart from the id, which `send` adds.
 */
type Change = Record<string, unknown>;
/**
 * `welcome` and `dietitians` start from fields of the item. `allActive` has no such field, so it
 * starts off each time the screen is mounted.
 */
type SwitchName = 'allActive' | 'welcome' | 'dietitians';

/** Who sees one document or folder: single clients and groups, and the three switches. */
export function ShareDocumentScreen({ currentUser, navigation, route }: FeatureScreenProps) {
  // The route has to carry an item: the first render already reads its sharing fields to place the
  // switches.
  const { item: initial, title, refetchDocuments } = (route.params ?? {}) as ShareDocumentParams;
  // The latest record the service returned, or the opener's until the first change. Each new share
  // list is built from it, so it must be replaced after every change that is taken.
  const [item, setItem] = useState(initial);
  // True from the moment a change is sent until its answer is handled. It disables the row buttons
  // and switches, and shows as loading in the header and the dialog.
  const [saving, setSaving] = useState(false);
  // The recipient waiting for a yes in the dialog. Being non-null is what makes the dialog
  // visible.
  const [removing, setRemoving] = useState<Recipient | null>(null);
  // A refused switch is drawn again at its old place: a new key with its old value.
  const [switches, setSwitches] = useState(() => ({
    allActive: { on: false, key: 0 },
    welcome: { on: item.shared_on_welcome === true, key: 0 },
    dietitians: { on: item.shared_with_dietitians === true, key: 0 },
  }));
  const search = useSearchTerm();
  const { data, refetch } = useQuery(GET_PROVIDER, { variables: { id: currentUser.id } });
  const [updateDocument] = useMutation(UPDATE_DOCUMENT);
  const [updateFolder] = useMutation(UPDATE_FOLDER);

  // Decides which mutation is sent and which word the messages use, for example "Folder shared
  // with Ann".
  const isFolder = item.__typename === 'Folder';
  const singular = getDocumentsTitle({ plural: false });
  const kind = isFolder ? 'Folder' : singular;
  const provider = data?.provider;

  useEffect(enableLayoutAnimations, []);
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: title ?? `Share ${singular}` });
    // Set once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The header learns of the saving state through the route params. `setParams` merges, so `item`,
  // `title` and `refetchDocuments` stay in place.
  useLayoutEffect(() => {
    navigation.setParams({ headerRightLoading: saving });
  }, [navigation, saving]);

  // The animation is asked for inside the memo so that it goes with a change of provider, item or
  // term. A render that merely flips `saving` does not ask for it.
  const results = useMemo(() => {
    configureNextAnim();
    return searchRecipients(provider, item, search.term);
  }, [provider, item, search.term]);

  /** Sends one change; answers whether the service returned the record. */
  async function send(change: Change, toast: string): Promise<boolean> {
    // Set before the request goes out, because a second change begun now would be built from an
    // item that lacks the first.
    setSaving(true);
    let record: DocumentRecord | FolderRecord | null | undefined;
    try {
      const variables = { id: item.id, ...change };
      record = isFolder
        ? (await updateFolder({ variables })).data?.updateFolder?.folder
        : (await updateDocument({ variables })).data?.updateDocument?.document;
    } catch {
      // A thrown error ends like an answer without a record: the item stays as it was and the
      // caller gets false.
      record = null;
    }
    if (record) {
      // The change has been taken by now, so a failed refetch of the provider is swallowed rather
      // than counted against it.
      refetch().catch(() => undefined);
      void refetchDocuments?.();
      emitAppEvent('ShowToast', toast);
      setItem(record);
    }
    // Reached after a failed mutation too, since the catch above absorbs the error. Otherwise the
    // controls would stay disabled.
    setSaving(false);
    return !!record;
  }

  // Functions rather than values, so the lists are built when a change is made and not on every
  // render.
  const list = () => buildShareList(item);
  const clientIds = () => clientsOf(provider).map((c) => c.doc_share_id);

  const share = (recipient: Recipient) => {
    // The button is disabled while saving, but a press can still arrive before that render. This
    // check stops it once the render's `saving` is true.
    if (saving) return;
    void send(
      { share_users: addToShareList(list(), recipient.doc_share_id) },
      `${kind} shared with ${recipient.name}`,
    );
  };

  async function remove() {
    if (saving || !removing) return;
    // The dialog stays open with its loading button during the request. The recipient is held by
    // this call, so the toast can name them even if Cancel has cleared the state meanwhile.
    await send(
      { share_users: removeFromShareList(list(), removing.doc_share_id) },
      `${kind} unshared with ${removing.name}`,
    );
    // Closes the dialog whatever the answer was. After a refusal the recipient is still listed,
    // because the item has not changed.
    setRemoving(null);
  }

  async function flip(name: SwitchName, on: boolean) {
    // Kept before the state moves, as it is the place to return to when the service refuses.
    const was = switches[name].on;
    // The new position is stored ahead of the answer, so state agrees with the toggle the user has
    // just moved.
    setSwitches((s) => ({ ...s, [name]: { ...s[name], on } }));
    const word = on ? 'shared' : 'unshared';
    // Only `allActive` works on the share list; the other two send a flag of their own. Flipping
    // `welcome` off on a folder sends { shared_on_welcome: false } and toasts "Folder unshared
    // with all new clients".
    const [change, whom]: [Change, string] =
      name === 'allActive'
        ? [
            {
              share_users: on
                ? addAllToShareList(list(), clientIds())
                : removeAllFromShareList(list(), clientIds()),
            },
            'all active clients',
          ]
        : name === 'welcome'
          ? [{ shared_on_welcome: on }, 'all new clients']
          : [{ shared_with_dietitians: on }, 'all organization members'];
    const taken = await send(change, `${kind} ${word} with ${whom}`);
    // A key going from 0 to 1 makes React drop the moved toggle and mount another that starts from
    // `was`. The updater form leaves the other two switches as they are.
    if (!taken) setSwitches((s) => ({ ...s, [name]: { on: was, key: s[name].key + 1 } }));
  }

  // Stands below every hook, so their order is the same in each render. Waiting also matters for
  // `allActive`: without a provider `clientIds()` would be empty.
  if (!provider) return <LoadingSpinner size="large" testID="shareLoading" />;

  // These rows come from the item and not from the provider's lists, so someone who is no longer
  // an active client still appears and can be removed.
  const users = clientsFromItem(item.users);
  const groups = (item.user_groups ?? []).flatMap((g) =>
    g
      ? [
          {
            kind: 'group' as const,
            id: g.id,
            name: g.name ?? '',
            doc_share_id: g.doc_share_id ?? '',
          },
        ]
      : [],
  );
  // One row serves both lists. Adding is sent at once, while removing only opens the dialog. The
  // kind is in the key because a client and a group may share an id: 'client-7' and 'group-7' stay
  // distinct.
  const recipientRow = (recipient: Recipient, action: 'add' | 'remove') => (
    <View key={`${recipient.kind}-${recipient.id}`} style={styles.row}>
      <UserAvatar
        user={{ full_name: recipient.name, avatar_url: recipient.avatar_url }}
        size={30}
      />
      {action === 'add' ? (
        <AppText style={styles.tag}>
          {recipient.kind === 'client' ? '   CLIENT' : '   GROUP'}
        </AppText>
      ) : null}
      <AppText
        numberOfLines={1}
        fontType={action === 'add' ? FontType.HEAVY : FontType.MEDIUM}
        style={[styles.name, action === 'add' ? styles.resultName : null]}
      >
        {recipient.name}
      </AppText>
      <Pressable
        onPress={() => (action === 'add' ? share(recipient) : setRemoving(recipient))}
        disabled={saving}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={`${action === 'add' ? 'Share with' : 'Remove'} ${recipient.name}`}
        accessibilityState={{ disabled: saving }}
      >
        <MaterialIcons
          name={action === 'add' ? 'add' : 'close'}
          size={action === 'add' ? 24 : 16}
          color={colors.colorPrimary}
        />
      </Pressable>
    </View>
  );
  const section = (text: string) => (
    <AppText style={styles.section} accessibilityRole="header">
      {text.toUpperCase()}
    </AppText>
  );
  // The toggle is given a starting value, not a controlled one, which is why its key has to change
  // to move it back.
  const switchRow = (name: SwitchName, label: string) => (
    <View style={styles.switchRow}>
      <AppText style={styles.switchLabel}>{label}</AppText>
      <YesNoToggle
        key={switches[name].key}
        initialValue={switches[name].on}
        onChange={(on) => void flip(name, on)}
        disabled={saving}
        accessibilityLabel={label}
        testID={`shareSwitch-${name}`}
      />
    </View>
  );

  // Taps are persisted so that pressing an add button works at once while the keyboard is open.
  // The inner lists need `nestedScrollEnabled` to scroll inside this view on Android.
  return (
    <ScrollView
      style={styles.fill}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode={keyboardDismissOnDrag}
      testID="shareDocument"
    >
      {section('share with')}
      <SearchBar value={search.text} placeholder="Search..." onChangeText={search.change} />
      {results.length > 0 ? (
        <View style={styles.results}>
          <AppText fontType={FontType.HEAVY} style={styles.label}>
            Search Results
          </AppText>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {results.map((r) => recipientRow(r, 'add'))}
          </ScrollView>
        </View>
      ) : null}
      {section('currently shared with')}
      {users.length === 0 && groups.length === 0 ? (
        <AppText style={styles.empty}>Hasn&apos;t been shared with anyone yet.</AppText>
      ) : null}
      {users.length > 0 ? (
        <View style={styles.box}>
          <AppText fontType={FontType.HEAVY} style={styles.label}>
            Clients
          </AppText>
          <ScrollView nestedScrollEnabled>{users.map((u) => recipientRow(u, 'remove'))}</ScrollView>
        </View>
      ) : null}
      {groups.length > 0 ? (
        <View>
          <AppText fontType={FontType.HEAVY} style={styles.label}>
            Groups
          </AppText>
          {groups.map((g) => recipientRow(g, 'remove'))}
        </View>
      ) : null}
      {section('folder settings')}
      {switchRow('allActive', 'Share with all active clients')}
      {switchRow('welcome', 'Share with all new clients')}
      {switchRow('dietitians', 'Share with all organization members')}
      <AlertModal
        isVisible={removing !== null}
        title={`Delete ${singular}?`}
        message={`Would you like to remove ${removing?.name ?? ''} from this ${
          isFolder ? 'folder' : getDocumentsTitle({ plural: false, capitalize: false })
        }?`}
        onDismiss={() => setRemoving(null)}
        buttons={[
          { text: 'Remove', destructive: true, loading: saving, onPress: () => void remove() },
          { text: 'Cancel', secondary: true, onPress: () => setRemoving(null) },
        ]}
      />
    </ScrollView>
  );
}

/**
 * Like `clientsOf`, but for the people already on the item.
 */
function clientsFromItem(users: DocumentRecord['users']): Recipient[] {
  // A null list becomes an empty one, which, with no groups either, brings up the "Hasn't been
  // shared" line.
  return (users ?? []).flatMap((u) =>
    u
      ? [
          {
            kind: 'client' as const,
            id: u.id,
            name: u.full_name ?? '',
            avatar_url: u.avatar_url,
            doc_share_id: u.doc_share_id ?? '',
          },
        ]
      : [],
  );
}

/**
 * `results` and `box` stop at 300 and scroll inside, so a long list of clients does not push the
 * switches far down. Groups have no such limit and grow with the page.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  section: {
    fontSize: 12,
    letterSpacing: 1.5,
    color: '#888',
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 8,
  },
  results: { maxHeight: 300, marginHorizontal: 8, borderWidth: 1, borderColor: '#eee' },
  box: { maxHeight: 300 },
  label: { paddingHorizontal: 16, paddingVertical: 6, color: '#333' },
  empty: { paddingHorizontal: 16, color: '#555' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  tag: { fontSize: 10, color: '#888' },
  name: { flex: 1, marginLeft: 10, fontSize: 15, color: '#333' },
  resultName: { color: '#4a90e2' },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  switchLabel: { flex: 1, fontSize: 15, color: '#333', marginRight: 12 },
});
