/*
 * Draws one conversation as a row that opens the conversation on a tap and uncovers an options
 * button when swiped. The swipe callbacks write to refs, and the press handler reads them to tell
 * a real tap from the end of a drag. The options sheet maps each entry's action to a handler that
 * changes the membership or opens the details, and the list is refetched after an accepted change.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Pressable as GesturePressable } from 'react-native-gesture-handler';
import Swipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { ActionSheetHelper } from '@/components/ActionSheetButton';
import { AppText, FontType } from '@/components/AppText';
import { colors } from '@/core/editions/colors';
import type { CurrentUser } from '@/core/session/types';

import type { ConversationMembership } from './chatDocuments';
import { conversationOptions } from './conversationOptions';
import { conversationTimeLabel } from './conversationTimeLabel';
import { GroupAvatarCluster } from './GroupAvatarCluster';
import { ParticipantAvatar } from './ParticipantAvatar';
import {
  setConversationArchived,
  updateAccepted,
  type UpdateMembership,
} from './setConversationArchived';

/**
 * Shared with the list, which computes row offsets from it. It also sizes the options button, and
 * half of it, 35, is the swipe distance at which the row opens.
 */
export const ROW_HEIGHT = 70;
const UNREAD_DOT = '#4a90e2';
/**
 * How long after a drag's release a press still counts as part of that drag.
 */
const PRESS_AFTER_DRAG_MS = 300;

export type ConversationListItemProps = {
  membership: ConversationMembership;
  currentUser: Pick<CurrentUser, 'is_patient' | 'timezone'>;
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>;
  /** Refetches the list unless a refetch is running. */
  refetchList: () => void;
  updateMembership: UpdateMembership;
  /** The row was tapped (the filter panel collapses). */
  onRowPress: () => void;
};

/** The row's title: a client sees the conversation's own name or label, a provider its name for them. */
export function conversationTitle(
  membership: Pick<ConversationMembership, 'display_name'> & {
    convo?: { name?: string | null; community_chat_prefix?: string | null } | null;
  },
  isClient: boolean,
): string {
  const convo = membership.convo;
  if (isClient) {
    // Uses `||`, so an empty name falls through to the prefix and then to the display name, not
    // just a missing one.
    return convo?.name || convo?.community_chat_prefix || membership.display_name || '';
  }
  return membership.display_name ?? '';
}

function RowAvatar({
  membership,
  isClient,
}: {
  membership: ConversationMembership;
  isClient: boolean;
}) {
  const convo = membership.convo;
  if (isClient) {
    const owner = convo?.owner;
    return owner ? (
      <ParticipantAvatar full_name={owner.full_name} avatar_url={owner.avatar_url} />
    ) : (
      <ParticipantAvatar notAvailable />
    );
  }
  // The count takes in one membership too many for "others", hence the minus one: 5 memberships
  // give 4 others. A missing count is read as 1 and gives 0.
  return (
    <GroupAvatarCluster
      invitees={convo?.invitees}
      others={(convo?.conversation_memberships_count ?? 1) - 1}
    />
  );
}

/**
 * Wrapped in `memo` below, so a row redraws only when a prop changes; callbacks made anew on each
 * render of the list would undo that.
 */
function ConversationListItemView({
  membership,
  currentUser,
  navigation,
  refetchList,
  updateMembership,
  onRowPress,
}: ConversationListItemProps) {
  const swipeable = useRef<SwipeableMethods>(null);
  // A drag ends with a release that the web also reports as a press on the row: presses just
  // after a drag are not taps, and a tap on an open row closes it.
  const releasedAt = useRef(0);
  // Kept in refs, as these flags matter to the press handler alone and should not redraw the row.
  const dragging = useRef(false);
  const isOpen = useRef(false);
  // Called as the row begins to settle open or closed. It ends the drag and starts the time window
  // in which presses are ignored.
  const released = (open: boolean) => {
    releasedAt.current = Date.now();
    dragging.current = false;
    isOpen.current = open;
  };
  const isClient = !!currentUser.is_patient;
  const title = conversationTitle(membership, isClient);
  const unread = !membership.viewed;

  const openOptions = () => {
    // The entries depend on the membership and the role. Each entry's `action` must be a key of
    // `run`, so a new option needs a handler there as well.
    const entries = conversationOptions(membership, isClient);
    const close = () => swipeable.current?.close();
    const run = {
      toggleViewed: () => {
        void updateAccepted(updateMembership, {
          id: membership.id,
          viewed: !membership.viewed,
        }).then((accepted) => {
          // Null marks a change that was not accepted; the list is then left as it is.
          if (accepted !== null) refetchList();
        });
      },
      details: () => navigation.navigate('ConvoDetails', { convo: membership.convo }),
      toggleArchived: () => {
        // The helper gets both callbacks, so the refetch is left to it here.
        void setConversationArchived(!membership.archived, membership.id, {
          updateMembership,
          refetchList,
        });
      },
    };
    ActionSheetHelper({
      title: 'Conversation Options',
      options: [...entries.map((entry) => entry.label), 'Cancel'],
      cancelIndex: entries.length,
      buttonFunctions: entries.map((entry) => () => {
        // The row is closed before the action runs, so it is not left open behind the details
        // screen or after a refetch.
        close();
        run[entry.action]();
      }),
    });
  };

  const openConversation = () => {
    // A press that arrives while a drag is still marked is swallowed, and the mark is cleared so
    // that it cannot swallow a later tap too.
    if (dragging.current) {
      dragging.current = false;
      return;
    }
    // With a release at 1000 ms, a press at 1200 is ignored and one at 1400 goes on to the next
    // test.
    if (Date.now() - releasedAt.current < PRESS_AFTER_DRAG_MS) return;
    if (isOpen.current) {
      swipeable.current?.close();
      return;
    }
    // The parent is told first, so the filter panel collapses before the conversation opens. The
    // whole membership is passed along, not just an id.
    onRowPress();
    navigation.navigate('Conversation', { conversationMembership: membership });
  };

  // Both start-drag callbacks set the mark, since a drag can open the row or close it; the "will
  // open" and "will close" callbacks clear it through `released`.
  return (
    <Swipeable
      ref={swipeable}
      friction={1}
      rightThreshold={ROW_HEIGHT / 2}
      overshootRight={false}
      onSwipeableOpenStartDrag={() => (dragging.current = true)}
      onSwipeableCloseStartDrag={() => (dragging.current = true)}
      onSwipeableWillOpen={() => released(true)}
      onSwipeableWillClose={() => released(false)}
      renderRightActions={() => (
        <Pressable
          style={styles.optionsButton}
          onPress={openOptions}
          accessibilityRole="button"
          accessibilityLabel={`Options for ${title}`}
          testID={`conversationRow-options-${membership.id}`}
        >
          <MaterialIcons name="more-horiz" size={30} color="white" />
        </Pressable>
      )}
    >
      <GesturePressable
        onPress={openConversation}
        style={[styles.row, { backgroundColor: unread ? colors.colorHighlight : 'white' }]}
        accessibilityRole="button"
        accessibilityActions={[{ name: 'options', label: 'Conversation options' }]}
        onAccessibilityAction={(event) => {
          // Offers the options to people using a screen reader, who may not be able to swipe the
          // row.
          if (event.nativeEvent.actionName === 'options') openOptions();
        }}
        testID={`conversationRow-${membership.id}`}
      >
        <View style={styles.avatar}>
          <RowAvatar membership={membership} isClient={isClient} />
        </View>
        <View style={styles.texts}>
          <View style={styles.titleLine}>
            {unread ? (
              <View
                style={styles.dot}
                accessibilityRole="image"
                accessibilityLabel="Unread"
                testID="conversationRow-unreadDot"
              />
            ) : null}
            <AppText fontType={FontType.HEAVY} numberOfLines={1} style={styles.title}>
              {title}
            </AppText>
            <AppText style={styles.time} numberOfLines={1}>
              {conversationTimeLabel(membership.convo?.updated_at, currentUser.timezone)}
            </AppText>
          </View>
          <AppText numberOfLines={1} style={styles.message}>
            {membership.convo?.last_message_content || 'No messages'}
          </AppText>
        </View>
      </GesturePressable>
    </Swipeable>
  );
}

/** One conversation of the list; swiping it left uncovers its options. */
export const ConversationListItem = memo(ConversationListItemView);

/**
 * The row has a fixed height that includes its bottom border, so it takes up exactly the
 * ROW_HEIGHT the list counts on.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.backgroundGray,
  },
  avatar: { width: 66, height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, justifyContent: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: UNREAD_DOT, marginRight: 6 },
  title: { flex: 1, fontSize: 16 },
  time: { marginLeft: 8, fontSize: 12 },
  message: { fontSize: 14 },
  optionsButton: {
    width: ROW_HEIGHT,
    height: ROW_HEIGHT,
    backgroundColor: colors.colorPrimaryText,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
