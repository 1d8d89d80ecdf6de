/*
 * Checks how a message is drawn and what pressing it does, by rendering one bubble inside a
 * hand-made conversation context. Picture sizes come from a mocked Image.getSize and embedded
 * frames are recorded by the platform fake, so the tests read results from the screen, the
 * recorded frames and the context's mock functions. A second group checks the size rules of
 * AutoSizedImage with the same picture mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';

import { AutoSizedImage } from '@/components/AutoSizedImage';
import { onAppEvent } from '@/core/events/appEvents';
import type { CurrentUser } from '@/core/session/types';
import { drawnFrames } from '@/platform/embeddedFrame/fake';
import { renderWithProviders } from '@/test/render';

import type { Note } from './chatDocuments';
import { ConversationContext, type ConversationContextValue } from './conversationContext';
import { MessageBubble } from './MessageBubble';
import { conversationFixture, noteFixture } from './noteFixtures';

/**
 * The viewer in every bubble test; a note whose creator has id 2 counts as an own note.
 */
const provider = { id: '2', is_patient: false, timezone: 'America/New_York' } as CurrentUser;

/**
 * Either the natural size of a picture or a load that fails.
 */
type Size = { width: number; height: number } | 'fails';
/**
 * Replaces Image.getSize with a table lookup by address; an address missing from the table fails
 * like an unreadable picture.
 */
function pictureSizes(sizes: Record<string, Size>) {
  return jest.spyOn(Image, 'getSize').mockImplementation((uri, ok, fail) => {
    const size = sizes[uri] ?? 'fails';
    if (size === 'fails') fail?.(new Error('unreadable'));
    else ok(size.width, size.height);
    // The outcome travels through the callbacks above. The returned promise resolves to 0 by 0 in
    // either case, so a size read from it would ignore the table.
    return Promise.resolve({ width: 0, height: 0 }) as never;
  });
}
// Puts the real Image.getSize back, so one test's table does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the context so that a test can inspect its mock functions. The defaults describe the
 * newest note, already viewed, in a conversation that is not a community; overrides are spread
 * last and win.
 */
function renderBubble(note: Note, index = 0, overrides: Partial<ConversationContextValue> = {}) {
  const context: ConversationContextValue = {
    currentUser: provider,
    conversation: conversationFixture('c1', { last_note_viewed_id: note.id }),
    community: false,
    openImageViewer: jest.fn(),
    showMessageOptions: jest.fn(),
    ...overrides,
  };
  renderWithProviders(
    <ConversationContext.Provider value={context}>
      <MessageBubble note={note} index={index} />
    </ConversationContext.Provider>,
  );
  return context;
}

describe('MessageBubble', () => {
  it('draws none of a script, event attribute, javascript: link, data: picture or http frame', () => {
    // With an empty table any picture that asks for its size would fail.
    pictureSizes({});
    renderBubble(
      noteFixture('5', {
        content:
          '<p onclick="steal()">Hello<script>steal()</script></p>' +
          '<p><a href="javascript:steal()">tricky</a></p>' +
          '<img src="data:image/png;base64,AAAA">' +
          '<iframe src="http://insecure.example/embed"></iframe>',
      }),
    );
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.queryByText(/steal/)).toBeNull();
    // The link's text stays, as text: nothing to press.
    expect(screen.getByText('tricky').props.onPress).toBeUndefined();
    expect(screen.queryByTestId('richText-picture-loading')).toBeNull();
    expect(drawnFrames).toEqual([]);
    // The content holds one picture and one frame, and two glyphs are expected: neither address is
    // loaded, but each leaves a mark in its place.
    expect(screen.getAllByTestId('richText-pictureGlyph')).toHaveLength(2);
  });

  it('draws a frame from a host it does not allow as a plain link to its address', () => {
    const opened = jest.fn();
    const off = onAppEvent('openLink', opened);
    renderBubble(
      noteFixture('5', { content: '<iframe src="https://evil.example/frame"></iframe>' }),
    );
    expect(drawnFrames).toEqual([]);
    fireEvent.press(screen.getByText('https://evil.example/frame'));
    // Unsubscribes before the assertion, so a failed expectation does not leave the listener
    // behind.
    off();
    expect(opened).toHaveBeenCalledWith('https://evil.example/frame');
  });

  it('draws an https frame 16:9 within the photo side, and opens an inline picture', () => {
    pictureSizes({ 'https://pics.example/a.png': { width: 100, height: 50 } });
    const context = renderBubble(
      noteFixture('5', {
        content:
          '<p>Look</p><img src="https://pics.example/a.png" alt="A plate">' +
          '<iframe src="https://www.example.org/embed/1"></iframe>',
      }),
    );
    // The further 24 equals the bubble's horizontal padding, 12 on each side, and 0.5625 is 9 /
    // 16. A window 750 wide gives 750 - 34 - 24 = 692 and a height of 389.25, rounded to 389.
    expect(drawnFrames.at(-1)).toMatchObject({
      uri: 'https://www.example.org/embed/1',
      // An own note: the photo side is the window less 34.
      width: Dimensions.get('window').width - 34 - 24,
      height: Math.round((Dimensions.get('window').width - 34 - 24) * 0.5625),
    });
    fireEvent.press(screen.getByLabelText('Open A plate'));
    expect(context.openImageViewer).toHaveBeenCalledWith('https://pics.example/a.png');
  });

  it('prefixes each item of an unordered list with a bullet', () => {
    renderBubble(noteFixture('5', { content: '<ul><li>Water</li><li>Walk</li></ul>' }));
    expect(screen.getByText('Water')).toBeTruthy();
    // One bullet for each of the two items.
    expect(screen.getAllByText('• ')).toHaveLength(2);
  });

  it('a photo without text has no bubble, so no options; a press opens the photo', () => {
    const context = renderBubble(
      noteFixture('5', { content: '', attached_image_url: 'https://pics.example/p.png' }),
    );
    // The options open from a long press on the bubble, so without a bubble there is nothing to
    // open them from.
    expect(screen.queryByTestId('message-5-bubble')).toBeNull();
    fireEvent.press(screen.getByLabelText('Open attached photo'));
    expect(context.openImageViewer).toHaveBeenCalledWith('https://pics.example/p.png');
  });

  it('an auto-response shows its badge; a long press opens the options', () => {
    const note = noteFixture('5', { is_autoresponse: true, creator: { id: '2' } });
    const context = renderBubble(note);
    expect(screen.getByText('AUTO RESPONSE')).toBeTruthy();
    fireEvent(screen.getByTestId('message-5-bubble'), 'onLongPress');
    expect(context.showMessageOptions).toHaveBeenCalledWith(note);
  });

  it('shows the time in the user’s zone and the seen marker on the own newest note', () => {
    renderBubble(noteFixture('5', { created_at: '2026-01-05 15:05:00 +0000' }));
    // 15:05 UTC is 10:05 in New York in January, five hours behind.
    expect(screen.getByText('Mon, Jan 5, 10:05 AM')).toBeTruthy();
    expect(screen.getByLabelText('Seen by Casey')).toBeTruthy();
  });

  it('names others by name, with initials on grey when they have no photo', () => {
    renderBubble(
      noteFixture('5', { creator: { id: '1', first_name: 'Casey', last_name: 'Client' } }),
    );
    expect(screen.getByText('Casey Client')).toBeTruthy();
    expect(screen.getByLabelText('Initials of Casey Client')).toBeTruthy();
    // The marker belongs to own notes, so this one lacks it although it is the newest and has been
    // viewed.
    expect(screen.queryByLabelText(/Seen by/)).toBeNull();
  });
});

// The width given is 200: a picture 120 wide keeps its size, while 600 by 300 shrinks by a third
// to 200 by 100.
describe('AutoSizedImage', () => {
  it.each([
    ['an unreadable picture: the glyph', 'fails' as Size, null],
    ['a narrow picture: its natural size', { width: 120, height: 60 }, { width: 120, height: 60 }],
    [
      'a wide picture: scaled to the width',
      { width: 600, height: 300 },
      { width: 200, height: 100 },
    ],
  ])('%s', (_, size, drawn) => {
    pictureSizes({ 'https://pics.example/x.png': size });
    renderWithProviders(<AutoSizedImage uri="https://pics.example/x.png" width={200} />);
    if (!drawn) {
      expect(screen.getByTestId('autoSizedImage-failed')).toBeTruthy();
      return;
    }
    expect(screen.getByTestId('autoSizedImage')).toHaveStyle(drawn);
  });
});
