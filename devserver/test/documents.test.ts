/**
 * @jest-environment ./jest.serviceEnvironment.js
 */
import { startDevServer, type DevServer } from '../server';
import { DEMO_ACCOUNTS } from '../seed';
import { serviceClient } from './serviceClient';

/**
 * One request asks for both counts and rows, so a test can hold a count against the rows it
 * describes. Documents come a page at a time from $offset, while folders ask for no paging.
 * Variables a test leaves out are absent from the request, so the same query serves the top level,
 * one folder, a keyword search and one client's records.
 */
const LIST = `query l($folder_id: String, $keywords: String, $offset: Int, $consolidated_user_id: String) {
  documentsCount(folder_id: $folder_id, keywords: $keywords, consolidated_user_id: $consolidated_user_id)
  documents(folder_id: $folder_id, keywords: $keywords, offset: $offset, should_paginate: true,
    consolidated_user_id: $consolidated_user_id) { id display_name extension shared rel_user_id }
  foldersCount(folder_id: $folder_id, keywords: $keywords, consolidated_user_id: $consolidated_user_id)
  folders(folder_id: $folder_id, keywords: $keywords, should_paginate: false,
    consolidated_user_id: $consolidated_user_id) { id name documents_count subfolders_count }
}`;
/**
 * Requests the address along with the record, so running the query again is what yields another
 * address.
 */
const URL_OF = `query d($id: ID) { document(id: $id) { id expiring_url file_content_type } }`;
/**
 * The refusal table sends this mutation an id variable as well, which it does not declare. That
 * case relies on the service letting an undeclared variable pass.
 */
const CREATE_FOLDER = `mutation f($name: String, $folder_id: String, $rel_user_id: String, $share_with_rel: Boolean) {
  createFolder(input: { name: $name, folder_id: $folder_id, rel_user_id: $rel_user_id, share_with_rel: $share_with_rel }) {
    folder { id name shared rel_user_id } messages { field message } } }`;
/**
 * $file is declared as an Upload and goes out as null in the JSON. The bytes travel beside it and
 * are matched to the variable by its path.
 */
const CREATE_DOCUMENT = `mutation c($file: Upload, $folder_id: String, $display_name: String) {
  createDocument(input: { file: $file, folder_id: $folder_id, display_name: $display_name }) {
    newDocument { id display_name extension file_content_type } messages { field message } } }`;
/**
 * Used for both refusals, the blank name and the client who is not the owner. It returns no
 * display_name, so a test that needs the stored name reads the record through the control.
 */
const RENAME = `mutation r($id: ID, $display_name: String) {
  updateDocument(input: { id: $id, display_name: $display_name }) { document { id } messages { field message } } }`;

/**
 * Covers folder and document rows alike. Documents carry display_name and extension, folders carry
 * name, and a row holds just what its query selected, so a field that was not requested is
 * undefined despite the type.
 */
type Row = { id: string; display_name: string; name: string; extension: string };

describe('documents service', () => {
  let server: DevServer;
  let service: ReturnType<typeof serviceClient>;
  // One server is shared by the whole suite, so tests may change its data but must not close it.
  beforeAll(async () => {
    server = await startDevServer({ testMode: true });
    service = serviceClient(server);
  });
  // Tests here create folders, move them and edit share lists. The reset keeps those changes out
  // of the next test, and because it runs first, each test signs in for itself afterwards.
  beforeEach(() => service.control('reset'));
  afterAll(() => server.close());

  // Returns data alone and drops errors. A test that has to look at errors, such as the one for a
  // failing field, posts LIST itself.
  const list = async (token: string, variables: Record<string, unknown> = {}) =>
    (await service.post({ query: LIST, variables }, token)).data;

  it('lists a folder whole and documents 20 a page, with counts that match', async () => {
    const provider = await service.signIn(DEMO_ACCOUNTS.provider.email);
    // The control answers with an array of matching records. Taking the first gives the
    // archivist's id, which the provider then uses to narrow the list to that client.
    const [archivist] = await service.control('records', {
      kind: 'users',
      where: { email: DEMO_ACCOUNTS.archivist.email },
    });
    const first = await list(provider, { consolidated_user_id: archivist.id });
    // The count covers all the matches, not the page: 3000 documents are counted while 20 rows
    // come back.
    expect(first.documentsCount).toBe(3000);
    expect(first.documents).toHaveLength(20);
    expect(first.foldersCount).toBe(30);
    // Thirty folders is more than the 20-row document page, so a page limit wrongly applied to
    // folders would show up here.
    expect(first.folders).toHaveLength(30);
    // The offset counts rows, not pages: 40 skips two pages of 20 and returns the third.
    const third = await list(provider, { consolidated_user_id: archivist.id, offset: 40 });
    const ids = new Set([...first.documents, ...third.documents].map((d: Row) => d.id));
    // Two pages of 20 make 40 distinct ids only if they share no row. Were the offset ignored,
    // both pages would be the same and the set would hold 20.
    expect(ids.size).toBe(40);
  });

  it('shows a client what is theirs, shared with them or private and visible, and nothing hidden', async () => {
    const client = await service.signIn(DEMO_ACCOUNTS.client.email);
    const top = await list(client);
    const names = top.documents.map((d: Row) => d.display_name);
    expect(names).toEqual(
      expect.arrayContaining(['Lab Results Summary', 'Casey Visible Plan', 'Casey Food Diary']),
    );
    // This name and the two below must be missing, since arrayContaining accepts extra entries and
    // would not notice a hidden one.
    expect(names).not.toContain('Casey Draft Plan');
    expect(names).not.toContain('Lab Panel March');
    expect(top.folders.map((f: Row) => f.name)).not.toContain('Casey Hidden Folder');
    // Hidden documents must not leak through the count either. Comparing it with the row count
    // works while the client's top level fits on one page of 20; with more seeded documents the
    // two would differ.
    expect(top.documentsCount).toBe(top.documents.length);
  });

  it('moves a folder anywhere but into itself or its own subfolders; "" is the top level', async () => {
    const provider = await service.signIn(DEMO_ACCOUNTS.provider.email);
    const FOLDERS = `query t($folder_id: String, $private_user_id: String) {
      folders(folder_id: $folder_id, private_user_id: $private_user_id, should_paginate: false) { id name subfolders_count } }`;
    const MOVE = `mutation m($id: ID, $folder_id: String) {
      updateFolder(input: { id: $id, folder_id: $folder_id }) { folder { id } messages { field message } } }`;
    // Without variables this lists the top level; with a folder_id it lists that folder's direct
    // children. It queries afresh on each call, so it shows the effect of a move.
    const tree = async (variables: Record<string, unknown> = {}) =>
      (await service.post({ query: FOLDERS, variables }, provider)).data.folders as Row[];
    // The assertion hides a missing row from the type checker. If a seeded folder is renamed, the
    // test stops at the later read of its id.
    const byName = (rows: Row[], name: string) => rows.find((r) => r.name === name)!;
    // The seeded chain is Handouts, then Recipes, then Breakfast. Each lookup needs the id found
    // by the one before.
    const handouts = byName(await tree(), 'Handouts');
    const recipes = byName(await tree({ folder_id: handouts.id }), 'Recipes');
    const breakfast = byName(await tree({ folder_id: recipes.id }), 'Breakfast');
    const move = async (id: string, folderId: string) =>
      (await service.post({ query: MOVE, variables: { id, folder_id: folderId } }, provider)).data
        .updateFolder;

    // The first target is the folder itself, the second lies two levels below it. Comparing the
    // target with the folder or its direct children would miss Breakfast, so the check has to
    // follow the chain of parents.
    for (const into of [handouts.id, breakfast.id]) {
      expect((await move(handouts.id, into)).messages).toEqual([
        { field: 'folder_id', message: 'A folder cannot be moved into itself' },
      ]);
    }
    // This has to come after the refusals, which need Breakfast to be still inside Handouts.
    expect((await move(breakfast.id, '')).messages).toBeNull();
    expect((await tree()).map((f) => f.name)).toContain('Breakfast');
    // Recipes is now empty, which shows that the folder was moved and not copied.
    expect((await tree({ folder_id: recipes.id })).map((f) => f.name)).toEqual([]);

    // One client's tree leaves out folders private to any other client.
    const other = await tree({ private_user_id: 'nobody' });
    expect(other.map((f) => f.name)).not.toContain('Casey Private Notes');
    // Handouts is still listed, so the filter drops private folders of others without emptying the
    // tree.
    expect(other.map((f) => f.name)).toContain('Handouts');
  });

  it('searches every folder by keywords', async () => {
    const provider = await service.signIn(DEMO_ACCOUNTS.provider.email);
    // No folder_id is sent with the keywords. The exact array also shows that no other document
    // matched.
    const found = await list(provider, { keywords: 'oatmeal' });
    expect(found.documents.map((d: Row) => d.display_name)).toEqual(['Oatmeal Bowl']);
  });

  it('keeps an upload with its bytes and type, inside the folder it was made in', async () => {
    const provider = await service.signIn(DEMO_ACCOUNTS.provider.email);
    const made = await service.post(
      { query: CREATE_FOLDER, variables: { name: 'Scans', folder_id: null } },
      provider,
    );
    const folder = made.data.createFolder.folder;
    expect(made.data.createFolder.messages).toBeNull();
    // These 13 bytes are only the start of a PDF, enough to compare content and size later.
    const bytes = new TextEncoder().encode('%PDF-1.4 test');
    // The key 'variables.file' is the path of the null placeholder in the request, telling the
    // service which variable the uploaded part fills.
    const created = await service.upload(
      {
        query: CREATE_DOCUMENT,
        variables: { file: null, folder_id: folder.id, display_name: 'Scan' },
      },
      {
        'variables.file': {
          bytes: new Uint8Array(bytes),
          type: 'application/pdf',
          name: 'scan.PDF',
        },
      },
      provider,
    );
    // The extension comes from the file name, put in lower case: 'scan.PDF' gives '.pdf'. The
    // display name 'Scan' has no extension to offer.
    expect(created.data.createDocument.newDocument).toMatchObject({
      display_name: 'Scan',
      extension: '.pdf',
      file_content_type: 'application/pdf',
    });
    const inside = await list(provider, { folder_id: folder.id });
    expect(inside.documents.map((d: Row) => d.display_name)).toEqual(['Scan']);
    const [stored] = await service.control('records', {
      kind: 'documents',
      where: { display_name: 'Scan' },
    });
    // The stored name keeps its original capitals, unlike the extension. The exact match also
    // means that this view of a record carries no content, just name, type and size.
    expect(stored.file).toEqual({ name: 'scan.PDF', type: 'application/pdf', size: bytes.length });
    const owned = await service.control('documents', { email: DEMO_ACCOUNTS.provider.email });
    const scan = owned.documents.find((d: Row) => d.display_name === 'Scan');
    // Decoding the base64 text and comparing it byte for byte catches damage that an unchanged
    // size would not.
    expect(Buffer.from(scan.file.base64, 'base64')).toEqual(Buffer.from(bytes));
    expect(owned.folders.map((f: Row) => f.name)).toContain('Scans');
  });

  it('fails one root field for the next calls while its neighbours still answer', async () => {
    const provider = await service.signIn(DEMO_ACCOUNTS.provider.email);
    // A count of 1 is used up by the first request below, so the second must succeed without a
    // reset.
    await service.control('fail-field', { field: 'folders', count: 1 });
    const failed = await service.post({ query: LIST, variables: {} }, provider);
    // The error names the failing root field in its path, which lets a caller tell a failed list
    // from an empty one. The field itself is null, and the others in the same answer keep their
    // data.
    expect(failed.errors).toEqual([expect.objectContaining({ path: ['folders'] })]);
    expect(failed.data.folders).toBeNull();
    expect(failed.data.documents.length).toBeGreaterThan(0);
    const next = await service.post({ query: LIST, variables: {} }, provider);
    expect(next.errors).toBeUndefined();
    expect(next.data.folders.length).toBeGreaterThan(0);
  });

  // Each entry gives the test title, the mutation, its variables and the root field under which
  // the messages come back. One blank is made of spaces and the other has no characters, so both
  // forms are covered.
  it.each([
    ['an empty folder name', CREATE_FOLDER, { name: '  ' }, 'createFolder'],
    ['an empty document name', RENAME, { display_name: '' }, 'updateDocument'],
  ])('refuses %s', async (_case, query, variables, field) => {
    const provider = await service.signIn(DEMO_ACCOUNTS.provider.email);
    const [doc] = await service.control('records', {
      kind: 'documents',
      where: { display_name: 'Lab Panel March' },
    });
    // The id is the document RENAME needs; for the folder case it has no use. It is added here
    // because it is known only after the reset.
    const answer = await service.post({ query, variables: { ...variables, id: doc.id } }, provider);
    // Just the message text is pinned, as the two mutations name different fields.
    expect(answer.data[field].messages).toEqual([
      expect.objectContaining({ message: "can't be blank" }),
    ]);
  });

  it('refuses a client changing an item they do not own', async () => {
    const client = await service.signIn(DEMO_ACCOUNTS.client.email);
    // The client can see this document in their own list, as the visibility test shows, so the
    // refusal concerns ownership and not visibility.
    const [doc] = await service.control('records', {
      kind: 'documents',
      where: { display_name: 'Lab Results Summary' },
    });
    const answer = await service.post(
      { query: RENAME, variables: { id: doc.id, display_name: 'Mine' } },
      client,
    );
    expect(answer.data.updateDocument.messages).toHaveLength(1);
    // A message alone does not prove that nothing was written. The record is read again through
    // the control to show that its name stayed the same.
    const [after] = await service.control('records', { kind: 'documents', where: { id: doc.id } });
    expect(after.display_name).toBe('Lab Results Summary');
  });

  it('keeps the share list as the exact recipients, and the control names each one', async () => {
    const provider = await service.signIn(DEMO_ACCOUNTS.provider.email);
    const [doc] = await service.control('records', {
      kind: 'documents',
      where: { display_name: 'Lab Panel March' },
    });
    // The recipients go in as a variable, but extra is pasted into the query text inside the input
    // object, so it must begin with a comma.
    const share = (share_users: string, extra = '') =>
      service.post(
        {
          query: `mutation s($id: ID, $share_users: String) { updateDocument(input: { id: $id, share_users: $share_users${extra} }) {
            document { users { doc_share_id } user_groups { name doc_share_id } shared } messages { field message } } }`,
          variables: { id: doc.id, share_users },
        },
        provider,
      );
    // The leading comma makes an empty entry and User-123 appears twice, yet the result holds that
    // user once. The group's identifier has hyphens after its prefix and must come back whole.
    const answer = await share(',User-123,UserGroup-ug-2-autumn,User-123');
    expect(answer.data.updateDocument.document).toEqual({
      users: [{ doc_share_id: 'User-123' }],
      user_groups: [{ name: 'Autumn Cohort', doc_share_id: 'UserGroup-ug-2-autumn' }],
      shared: true,
    });
    // The new list replaces the old one: User-123 and the group are gone. User-12 is also the
    // beginning of User-123, so recipients must be matched by the complete identifier and not by a
    // prefix.
    await share(',User-12', ', shared_with_dietitians: true');
    const held = await service.control('documents', { email: DEMO_ACCOUNTS.provider.email });
    const row = held.documents.find((d: { id: string }) => d.id === doc.id);
    expect(row.recipients).toEqual({
      users: [{ id: '12', full_name: 'Kim Park', doc_share_id: 'User-12' }],
      groups: [],
    });
    // Sharing with dietitians is kept as a switch apart from the recipients, so it adds no entry
    // to users or groups.
    expect(row.switches).toEqual({ shared_on_welcome: false, shared_with_dietitians: true });
    const emptied = await share('');
    // Once the list is emptied, shared turns false along with it.
    expect(emptied.data.updateDocument.document).toMatchObject({ users: [], shared: false });
  });

  it('hands out a new signed address per read, without the session token, that expires', async () => {
    const provider = await service.signIn(DEMO_ACCOUNTS.provider.email);
    const [doc] = await service.control('records', {
      kind: 'documents',
      where: { display_name: 'Lab Panel March' },
    });
    const read = async () =>
      (await service.post({ query: URL_OF, variables: { id: doc.id } }, provider)).data.document
        .expiring_url as string;
    // The reads run one after the other, and for the same document and session the two addresses
    // must still differ.
    const [a, b] = [await read(), await read()];
    expect(a).not.toBe(b);
    expect(a).not.toContain(provider);
    // This fetch sends no authorization header, so the address alone has to be enough to read the
    // file.
    const res = await fetch(a);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    expect(res.headers.get('content-disposition')).toMatch(/^inline/);
    const expired = new URL(a);
    // The expiry is held in milliseconds, and one millisecond ago already counts as past.
    expired.searchParams.set('expires', String(Date.now() - 1));
    expect((await fetch(expired)).status).toBe(403);
    // Change the signature's first character to another one (it may already be "0").
    const tampered = a.replace(
      /signature=(.)/,
      (_, c: string) => `signature=${c === '0' ? '1' : '0'}`,
    );
    expect((await fetch(tampered)).status).toBe(403);
  });

  it('serves a stored HTML file as a sandboxed attachment, never sniffed', async () => {
    const provider = await service.signIn(DEMO_ACCOUNTS.provider.email);
    const [doc] = await service.control('records', {
      kind: 'documents',
      where: { display_name: 'Stored Page' },
    });
    const answer = await service.post({ query: URL_OF, variables: { id: doc.id } }, provider);
    const res = await fetch(answer.data.document.expiring_url);
    // The PDF above is served inline, while HTML must come as a download. The sandbox policy
    // restricts the page if it is opened all the same, and nosniff tells the browser to keep to
    // the declared type.
    expect(res.headers.get('content-disposition')).toMatch(/^attachment/);
    expect(res.headers.get('content-security-policy')).toMatch(/sandbox/);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  });
});
