/*
 * Draws one chat message from the note it is given and the conversation context around it.
 * Ownership is settled first, because it feeds the widths, the prepared HTML, the colours and the
 * side of the row. The text goes through prepareMessageHtml to RichText, while photo presses and
 * long presses go back to the screen through the context's callbacks. Photo and text bubble are
 * each optional; the time is drawn in either case.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import { AppText, FontType } from '@/components/AppText';
import { InfoTooltip } from '@/components/InfoTooltip';
import { RichText, type RichTextMedia } from '@/components/RichText';
import { UserAvatar } from '@/components/UserAvatar';
import { crashReport } from '@/core/crashReporting/crashReport';
import { formatDateTimeWithWeekDayNoYear, toZonedDate } from '@/core/dates/dateFormatting';

import { bubbleColors } from './bubbleColors';
import type { Note } from './chatDocuments';
import { useConversationContext } from './conversationContext';
import { authorFullName, authorName, showsSeenMarker } from './messageAuthor';
import { messageWidths, prepareMessageHtml } from './messageHtml';

export type MessageBubbleProps = {
  note: Note;
  /** Its place in the list; 0 is the newest. */
  index: number;
};

/**
 * Shared by the time text and the seen icon, which stand side by side.
 */
const TIME_COLOR = '#5f6368';

/** One message: avatar and name for others' messages, photo, text bubble, time and seen marker. */
export const MessageBubble = memo(function MessageBubble({ note, index }: MessageBubbleProps) {
  // memo skips a render while note and index are unchanged, but a new context value still renders
  // every bubble that reads it.
  const { currentUser, conversation, community, openImageViewer, showMessageOptions } =
    useConversationContext();
  const { width: windowWidth } = useWindowDimensions();
  // Comparing as strings lets a numeric id match its text form. A note without a creator becomes
  // "undefined", so it is drawn as someone else's.
  const own = String(note.creator?.id) === String(currentUser.id);
  const hasPhoto = !!note.attached_image_url;
  // The widths and the HTML are worked out from this same object, so both rest on the same
  // ownership, photo and window width.
  const layout = { own, hasPhoto, windowWidth };
  const { photoSide, contentWidth } = messageWidths(layout);
  const html = prepareMessageHtml(note.content, layout);
  const palette = bubbleColors(note, own);

  // Memoised so that RichText gets the same object until a width, the text colour or the picture
  // handler changes. The dependency is palette.text, a plain value, so a new palette object with
  // the same colour does not rebuild it.
  const media = useMemo<RichTextMedia>(
    () => ({
      pictureWidth: contentWidth,
      frameWidth: photoSide - 24,
      color: palette.text,
      onPicturePress: openImageViewer,
      // Leaves a breadcrumb in the crash report when a frame is rendered. It uses only constants,
      // so it adds no dependency.
      onFrame: () =>
        crashReport('recordBreadcrumb', 'Rendering an iframe', { file: 'ConversationScreen' }),
    }),
    [contentWidth, photoSide, palette.text, openImageViewer],
  );
  // Kept stable for the same reason as media: a fresh style object on each render would look like
  // a change to RichText.
  const baseStyle = useMemo(() => ({ color: palette.text, fontSize: 16 }), [palette.text]);
  // Paragraphs, headings and list items share one style object, so they differ neither in colour
  // nor in font. Links take the bubble's text colour too and stand out by their underline alone.
  const tagsStyles = useMemo<MixedStyleRecord>(() => {
    const text = { color: palette.text, fontFamily: 'Avenir-Medium' };
    return {
      p: text,
      h1: text,
      h2: text,
      h3: text,
      h4: text,
      li: text,
      ul: { listStyleType: 'bullet' },
      a: { color: palette.text, textDecorationLine: 'underline' },
    };
  }, [palette.text]);

  // The viewer's zone is passed to both the conversion and the formatting; a note stamped 15:05
  // +0000 reads 10:05 AM in New York in January.
  const time = formatDateTimeWithWeekDayNoYear(
    toZonedDate(note.created_at, { timezone: currentUser.timezone }),
    currentUser.timezone,
  );
  // The conversation may be absent, in which case the last viewed id is undefined and
  // showsSeenMarker decides without it.
  const seen = showsSeenMarker({
    note,
    index,
    viewer: currentUser,
    community,
    lastNoteViewedId: conversation?.last_note_viewed_id,
  });
  // Names the first invitee only, and falls back to an empty name when there is no conversation,
  // invitee or first name.
  const seenBy = conversation?.invitees?.[0]?.first_name ?? '';

  // The avatar and the author's name appear only on others' messages. Empty html removes the whole
  // bubble, and with it the long press that opens the options, so a photo without text reacts only
  // to the press that opens it.
  return (
    <View style={[styles.row, own ? styles.ownRow : styles.otherRow]} testID={`message-${note.id}`}>
      {own ? null : (
        <UserAvatar
          user={{ full_name: authorFullName(note.creator), avatar_url: note.creator?.avatar_url }}
          size={34}
          containerStyle={styles.avatar}
          testID={`message-${note.id}-avatar`}
        />
      )}
      <View style={[styles.column, own ? styles.ownColumn : styles.otherColumn]}>
        {own ? null : (
          <AppText fontType={FontType.MEDIUM} style={styles.author}>
            {authorName(note.creator, currentUser, community)}
          </AppText>
        )}
        {hasPhoto ? (
          <Pressable
            onPress={() => openImageViewer(note.attached_image_url ?? '')}
            accessibilityRole="button"
            accessibilityLabel="Open attached photo"
            testID={`message-${note.id}-photo`}
          >
            <Image
              source={{ uri: note.attached_image_url ?? '' }}
              style={[styles.photo, { width: photoSide, height: photoSide }]}
              accessibilityIgnoresInvertColors
            />
          </Pressable>
        ) : null}
        {html ? (
          <Pressable
            onLongPress={() => showMessageOptions(note)}
            delayLongPress={400}
            style={[
              styles.bubble,
              own ? styles.ownBubble : styles.otherBubble,
              { backgroundColor: palette.background },
            ]}
            testID={`message-${note.id}-bubble`}
          >
            {note.is_autoresponse ? (
              <View style={styles.badge}>
                <MaterialIcons name="smart-toy" size={14} color={palette.text} />
                <AppText
                  fontType={FontType.HEAVY}
                  style={[styles.badgeText, { color: palette.text }]}
                >
                  AUTO RESPONSE
                </AppText>
              </View>
            ) : null}
            <RichText
              html={html}
              contentWidth={contentWidth}
              baseStyle={baseStyle}
              tagsStyles={tagsStyles}
              media={media}
              widthWrapper
              testID={`message-${note.id}-text`}
            />
            <View
              style={[
                styles.tail,
                own ? styles.ownTail : styles.otherTail,
                { backgroundColor: palette.background },
              ]}
            />
          </Pressable>
        ) : null}
        <View style={[styles.status, own ? styles.ownStatus : null]}>
          <AppText style={styles.time}>{time}</AppText>
          {seen ? (
            <InfoTooltip
              content={<AppText style={styles.seenText}>{`Seen by ${seenBy}`}</AppText>}
              anchor={{ 'aria-label': `Seen by ${seenBy}`, testID: `message-${note.id}-seen` }}
            >
              <MaterialIcons name="done-all" size={16} color={TIME_COLOR} />
            </InfoTooltip>
          ) : null}
        </View>
      </View>
    </View>
  );
});

/**
 * The tail is a 10 by 10 square in the bubble's colour, skewed and pushed 4 beyond the bottom
 * corner on the author's side, where the bubble's radius drops from 16 to 4. Left and right
 * variants mirror each other, so a change to one needs its counterpart. The bubble's horizontal
 * padding of 12 on each side matches the 24 taken off the frame width above; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 6 },
  ownRow: { justifyContent: 'flex-end' },
  otherRow: { justifyContent: 'flex-start' },
  avatar: { marginRight: 8, marginTop: 18 },
  column: { maxWidth: '100%', flexShrink: 1 },
  ownColumn: { alignItems: 'flex-end' },
  otherColumn: { alignItems: 'flex-start' },
  author: { fontSize: 13, marginBottom: 4, color: '#3c4043' },
  photo: { borderRadius: 12, marginBottom: 6 },
  bubble: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8 },
  ownBubble: { borderBottomRightRadius: 4 },
  otherBubble: { borderBottomLeftRadius: 4 },
  tail: { position: 'absolute', bottom: 0, width: 10, height: 10 },
  ownTail: { right: -4, transform: [{ skewX: '-30deg' }] },
  otherTail: { left: -4, transform: [{ skewX: '30deg' }] },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 4 },
  badgeText: { fontSize: 11, letterSpacing: 1 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  ownStatus: { justifyContent: 'flex-end' },
  time: { fontSize: 12, color: TIME_COLOR },
  seenText: { color: 'white', fontSize: 13 },
});
