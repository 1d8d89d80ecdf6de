/**
 * @jest-environment ./jest.serviceEnvironment.js
 */
import { DEMO_ACCOUNTS } from '../seed';
import { startDevServer, type DevServer } from '../server';
import { serviceClient } from './serviceClient';

/**
 * The rows and the count repeat the same filters, and only the rows take an offset. A filter added
 * to one has to be added to the other, or the total no longer fits the pages.
 */
const MEMBERSHIPS = `query conversationMemberships($offset: Int, $keywords: String, $active_status: String,
  $client_id: String, $conversation_type: String, $read_status: String) {
  conversationMemberships(offset: $offset, keywords: $keywords, active_status: $active_status,
    client_id: $client_id, conversation_type: $conversation_type, read_status: $read_status) {
    id display_name viewed archived user_id
    convo { id name community_chat_prefix conversation_memberships_count updated_at
      owner { id full_name active } invitees { id full_name doc_share_id } }
  }
  conversationMembershipsCount(keywords: $keywords, active_status: $active_status,
    client_id: $client_id, conversation_type: $conversation_type, read_status: $read_status)
}`;
/**
 * Both flags are optional, and the tests send one at a time to show that the other keeps its
 * value.
 */
const UPDATE = `mutation updateConversationMembership($id: ID, $archived: Boolean, $viewed: Boolean) {
  updateConversationMembership(input: { id: $id, archived: $archived, viewed: $viewed }) {
    messages { field message } }
}`;
const CONVERSATION = `query conversation($id: ID) { conversation(id: $id) {
  id conversation_memberships_count current_user_conversation_membership { id archived }
  owner { id timezone } } }`;
const NOTES = `query notes($conversation_id: ID, $offset: Int) {
  loadMoreNotesCalled notesCount(conversation_id: $conversation_id)
  notes(conversation_id: $conversation_id, offset: $offset) { id created_at creator { id name } }
}`;

const RICH_NOTES = `query notes($conversation_id: ID) {
  notes(conversation_id: $conversation_id) { id content attached_image_url is_autoresponse creator { id } }
}`;
const DELETE = `mutation deleteNote($id: ID) {
  deleteNote(input: { id: $id }) { note { id } messages { field message } } }`;
/**
 * Mirrors the selection of the RICH_NOTES document above, so a field added to one belongs in the
 * other.
 */
type RichNote = {
  id: string;
  content: string;
  attached_image_url: string | null;
  is_autoresponse: boolean;
  creator: { id: string };
};

type Row = { id: string; display_name: string; viewed: boolean; archived: boolean; convo: any };

describe('conversations', () => {
  let server: DevServer;
  let service: ReturnType<typeof serviceClient>;
  beforeAll(async () => {
    server = await startDevServer({ testMode: true });
    service = serviceClient(server);
  });
  beforeEach(() => service.control('reset'));
  afterAll(() => server.close());

  // Runs the list query, fails at once on a GraphQL error, and returns the rows with their count
  // under a type the answer itself does not carry.
  const memberships = async (token: string, variables: Record<string, unknown>) => {
    const answer = await service.post({ query: MEMBERSHIPS, variables }, token);
    expect(answer.errors).toBeUndefined();
    return answer.data as { conversationMemberships: Row[]; conversationMembershipsCount: number };
  };
  // Blank filters stand for no filter; tests spread this first and override single entries.
  const all = { keywords: '', active_status: '', read_status: '', conversation_type: '' };

  it("lists the demo client's six conversations, newest first, with the filters", async () => {
    const token = await service.signIn(DEMO_ACCOUNTS.client.email);
    const { conversationMemberships: rows, conversationMembershipsCount } = await memberships(
      token,
      { ...all, client_id: null },
    );
    expect(conversationMembershipsCount).toBe(6);
    const times = rows.map((row) => row.convo.updated_at);
    // The copy matters: sort and reverse change an array in place, so sorting times itself would
    // compare it with itself and always pass. The times are compared as text.
    expect([...times].sort().reverse()).toEqual(times);
    expect(rows[0]).toMatchObject({ viewed: false, convo: { owner: { id: '2' } } });
    // The list must hold at least one conversation without an owner, which becomes null, and one
    // whose owner is inactive. Optional chaining keeps the first from throwing.
    expect(rows.map((row) => row.convo.owner?.active ?? null)).toEqual(
      expect.arrayContaining([null, false]),
    );
    // The opposite filters split the same six rows: 5 active and 1 archived, 1 unread and 5 read,
    // 1 community and 5 individual. The keyword in capitals shows that case is ignored.
    const cases: [Record<string, string>, number][] = [
      [{ active_status: 'active' }, 5],
      [{ active_status: 'archived' }, 1],
      [{ read_status: 'unread' }, 1],
      [{ read_status: 'read' }, 5],
      [{ conversation_type: 'community' }, 1],
      [{ conversation_type: 'individual' }, 5],
      [{ keywords: 'meal plan' }, 1],
      [{ keywords: 'PAULA' }, 5],
      [{ keywords: 'nobody-like-this' }, 0],
    ];
    for (const [filters, count] of cases) {
      const answer = await memberships(token, { ...all, ...filters });
      // The filters are compared along with the count so that a failure prints which case went
      // wrong.
      expect([filters, answer.conversationMembershipsCount]).toEqual([filters, count]);
      // Holds because no case reaches the page size of 25; above that the page would be shorter
      // than the count.
      expect(answer.conversationMemberships).toHaveLength(count);
    }
  });

  it('pages the provider list by 25 without repeating a row, and narrows it to one client', async () => {
    const token = await service.signIn(DEMO_ACCOUNTS.provider.email);
    const first = await memberships(token, all);
    expect(first.conversationMembershipsCount).toBe(1209);
    expect(first.conversationMemberships).toHaveLength(25);
    const second = await memberships(token, { ...all, offset: 25 });
    const ids = [...first.conversationMemberships, ...second.conversationMemberships].map(
      (row) => row.id,
    );
    // Two pages of 25 must give 50 different ids. A row repeated across the page border, as an
    // unstable order would cause, makes the set smaller.
    expect(new Set(ids).size).toBe(50);
    // 48 full pages cover 1200 of the 1209 rows, which leaves 9 for the last page.
    const last = await memberships(token, { ...all, offset: 1200 });
    expect(last.conversationMemberships).toHaveLength(9);
    expect(last.conversationMemberships[0].convo.invitees[0].doc_share_id).toMatch(/^User-/);

    const ofClient = await memberships(token, { ...all, client_id: '1' });
    // One fewer than the six in the client's own list: the answer is limited to the provider's
    // memberships that involve this client.
    expect(ofClient.conversationMembershipsCount).toBe(5);
  });

  it("updates only the viewer's own membership", async () => {
    const client = await service.signIn(DEMO_ACCOUNTS.client.email);
    // Takes the newest row, which the first test shows to be unread, so marking it as viewed is a
    // real change.
    const [row] = (await memberships(client, all)).conversationMemberships;
    const marked = await service.post(
      { query: UPDATE, variables: { id: row.id, viewed: true } },
      client,
    );
    expect(marked.data.updateConversationMembership.messages).toEqual([]);
    // Sends archived alone. The stored row must then have both flags set, so an omitted flag keeps
    // its value instead of falling back to false.
    await service.post({ query: UPDATE, variables: { id: row.id, archived: true } }, client);
    const [stored] = await service.control('records', {
      kind: 'memberships',
      where: { id: row.id },
    });
    expect(stored).toMatchObject({ viewed: true, archived: true, user_id: '1' });

    const other = await service.signIn(DEMO_ACCOUNTS.member.email);
    const refused = await service.post(
      { query: UPDATE, variables: { id: row.id, viewed: false } },
      other,
    );
    // A membership belongs to one viewer, so even a valid id is refused to someone else, with a
    // GraphQL error and not a message in the payload.
    expect(refused.errors?.[0].message).toBe("You don't have access to this record");
  });

  it('answers a conversation and its notes to members only, newest note first in pages of 30', async () => {
    const client = await service.signIn(DEMO_ACCOUNTS.client.email);
    const [row] = (await memberships(client, all)).conversationMemberships;
    const conversation = await service.post(
      { query: CONVERSATION, variables: { id: row.convo.id } },
      client,
    );
    expect(conversation.data.conversation).toMatchObject({
      conversation_memberships_count: 2,
      current_user_conversation_membership: { id: row.id, archived: false },
      owner: { id: '2', timezone: expect.any(String) },
    });
    // Offset 30 asks for the second page. The count ignores the offset and stays at 5000.
    const notes = await service.post(
      { query: NOTES, variables: { conversation_id: row.convo.id, offset: 30 } },
      client,
    );
    expect(notes.data.notesCount).toBe(5000);
    expect(notes.data.loadMoreNotesCalled).toBe(false);
    expect(notes.data.notes).toHaveLength(30);
    const created = notes.data.notes.map((note: { created_at: string }) => note.created_at);
    // Sorts a copy for the same reason as in the list test; the order is checked within this page.
    expect([...created].sort().reverse()).toEqual(created);

    const outsider = await service.signIn(DEMO_ACCOUNTS.member.email);
    for (const query of [CONVERSATION, NOTES]) {
      // Both ids are sent to both documents, though each declares only one of them; GraphQL passes
      // over variables an operation does not declare.
      const answer = await service.post(
        { query, variables: { id: row.convo.id, conversation_id: row.convo.id } },
        outsider,
      );
      expect(answer.errors?.[0].message).toBe("You don't have access to this record");
    }
  });

  it('refuses an update when told to, and records the conversations', async () => {
    const client = await service.signIn(DEMO_ACCOUNTS.client.email);
    const [row] = (await memberships(client, all)).conversationMemberships;
    // Without an operation or a count, the refusal meets the next update whatever its operation is
    // called.
    await service.control('refuse', {
      field: 'updateConversationMembership',
      message: 'Not now',
    });
    const refused = await service.post(
      { query: UPDATE, variables: { id: row.id, archived: true } },
      client,
    );
    expect(refused.data.updateConversationMembership.messages).toEqual([
      { field: '', message: 'Not now' },
    ]);
    // The control reads the whole store with no regard to a viewer, so it finds one more than the
    // 1209 in the provider's list.
    const conversations = await service.control('records', { kind: 'conversations' });
    expect(conversations).toHaveLength(1210);
  });

  it("deletes only the author's own notes, and serves the seeded notes' pictures", async () => {
    const client = await service.signIn(DEMO_ACCOUNTS.client.email);
    const [row] = (await memberships(client, all)).conversationMemberships;
    const page = await service.post(
      { query: RICH_NOTES, variables: { conversation_id: row.convo.id } },
      client,
    );
    const notes: RichNote[] = page.data.notes;
    // Notes come newest first, and the seed puts one by the provider on top and one by the client
    // second. The deletions below need exactly these two authors.
    const [newest, own] = notes;
    expect(newest.creator.id).toBe('2');
    // The ampersand arrives as an entity because content is HTML; a plain-text reader would show
    // the entity itself.
    expect(own).toMatchObject({ creator: { id: '1' }, content: expect.stringContaining('&amp;') });
    const conversation = await service.post(
      {
        query: `query conversation($id: ID) { conversation(id: $id) { last_note_viewed_id } }`,
        variables: { id: row.convo.id },
      },
      client,
    );
    expect(conversation.data.conversation.last_note_viewed_id).toBe(newest.id);
    expect(notes.some((n) => n.is_autoresponse)).toBe(true);
    // Note content is returned as it was stored: the script element here and the javascript: link
    // on the next line must both still be in it.
    expect(notes.some((n) => /<script>/.test(n.content))).toBe(true);
    expect(notes.some((n) => /href="javascript:/.test(n.content))).toBe(true);
    const rich = notes.find((n) => n.content.includes('<ul>'));
    // The first capture group is the address between the quotes of the image's src.
    const picture = /<img src="([^"]+)"/.exec(rich?.content ?? '')?.[1] ?? '';
    // The address must be absolute and point at this very server, whose address is known only once
    // it has started.
    expect(picture.startsWith(server.url)).toBe(true);
    expect(rich?.content).toContain('<iframe src="https://');
    // Looks for a note that is nothing but a picture, with an attached image and no text.
    const photo = notes.find((n) => n.attached_image_url && !n.content);
    for (const address of [picture, photo?.attached_image_url ?? '']) {
      // A plain fetch without a token, as an image element would make it; the pictures have to
      // load without a sign-in header.
      const res = await fetch(address);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/png');
    }
    expect((await fetch(`${server.url}/uploads/notes/nothing.png`)).status).toBe(404);

    // The client belongs to this conversation but did not write its newest note, so the refusal
    // comes as a message in the payload.
    const refused = await service.post({ query: DELETE, variables: { id: newest.id } }, client);
    expect(refused.data.deleteNote).toEqual({
      note: null,
      messages: [{ field: '', message: 'You can only delete your own messages' }],
    });
    const deleted = await service.post({ query: DELETE, variables: { id: own.id } }, client);
    expect(deleted.data.deleteNote).toEqual({ note: { id: own.id }, messages: [] });
    // The note is really gone from the store, not just marked as deleted.
    expect(await service.control('records', { kind: 'notes', where: { id: own.id } })).toEqual([]);
    const outsider = await service.signIn(DEMO_ACCOUNTS.member.email);
    const foreign = await service.post({ query: DELETE, variables: { id: newest.id } }, outsider);
    // The same note gives a non-member the access error and not the one about authorship, so
    // membership is checked before who wrote it.
    expect(foreign.errors?.[0].message).toBe("You don't have access to this record");
  });

  it('publishes the last note once more with again, without storing it twice', async () => {
    const first = await service.control('publish-note', {
      conversationId: '7',
      content: '<p>Hi</p>',
    });
    // Repeats the last published note without naming it. The id must be the same, so a subscriber
    // can receive one note twice and has to recognise it by that id.
    const again = await service.control('publish-note', { again: true });
    expect(again.id).toBe(first.id);
    const stored = await service.control('records', { kind: 'notes', where: { id: first.id } });
    expect(stored).toHaveLength(1);
    await service.control('reset');
    // The reset also forgets which note was last, so there is nothing to repeat and the control
    // answers 400.
    await expect(service.control('publish-note', { again: true })).rejects.toThrow(/400/);
  });
});
