/**
 * @jest-environment ./jest.serviceEnvironment.js
 */
import { DETAILS_COMMUNITY_NAME } from '../areas/conversations/seed';
import { DEMO_ACCOUNTS } from '../seed';
import { startDevServer, type DevServer } from '../server';
import { serviceClient } from './serviceClient';

/**
 * Asks for the people invited by name and the groups with their own members separately; the
 * service does not merge the two.
 */
const DETAILS = `query conversation($id: ID) { conversation(id: $id) {
  id name conversation_memberships_count
  invitees { id full_name is_patient in_org }
  user_groups { id name doc_share_id users { id full_name active } } } }`;
const UPDATE = `mutation updateConversation($id: ID, $name: String, $simple_added_users: String) {
  updateConversation(input: { id: $id, name: $name, simple_added_users: $simple_added_users }) {
    conversation { id name invitees { id } user_groups { id } } messages { field message } } }`;
/**
 * One mutation removes either a person or a group, depending on which of user_id and group_id is
 * sent.
 */
const REMOVE = `mutation deleteConversationMembership($conversation_id: ID, $user_id: ID, $group_id: ID) {
  deleteConversationMembership(input: { conversation_id: $conversation_id, user_id: $user_id,
    group_id: $group_id }) {
    conversationMembership { id user_id convo { id invitees { id } user_groups { id } } }
    messages { field message } } }`;

/**
 * The part of a stored conversation row these tests read; it types the answer of the records
 * control.
 */
type Stored = { id: string; name: string | null; member_ids: string[] };

describe('conversation details', () => {
  let server: DevServer;
  let service: ReturnType<typeof serviceClient>;
  beforeAll(async () => {
    server = await startDevServer({ testMode: true });
    service = serviceClient(server);
  });
  beforeEach(() => service.control('reset'));
  afterAll(() => server.close());

  // Finds the seeded community by its name, since its id is not fixed here. It answers undefined
  // once the conversation has been renamed, so a test that renames has to take the id first.
  const community = async () =>
    (
      await service.control<Stored[]>('records', {
        kind: 'conversations',
        where: { name: DETAILS_COMMUNITY_NAME },
      })
    )[0];

  it('answers the groups with their members beside six invitees, one an organisation member', async () => {
    const token = await service.signIn(DEMO_ACCOUNTS.provider.email);
    const { id } = await community();
    const { data } = await service.post({ query: DETAILS, variables: { id } }, token);
    const conversation = data.conversation;
    expect(conversation.invitees).toHaveLength(6);
    // Patients may be in the organisation too, so both flags are needed to pick out the one member
    // of staff.
    expect(conversation.invitees.filter((u: any) => u.in_org && !u.is_patient)).toHaveLength(1);
    expect(conversation.user_groups.map((g: any) => g.name)).toEqual([
      'Morning Walkers',
      'Evening Cooks',
    ]);
    const walkers = conversation.user_groups[0].users;
    expect(walkers.some((u: any) => u.active === false)).toBe(true);
    const inviteeIds = conversation.invitees.map((u: any) => u.id);
    // One walker is also an invitee in their own right, so anything that counts people across both
    // lists meets that person twice.
    expect(walkers.filter((u: any) => inviteeIds.includes(u.id))).toHaveLength(1);
  });

  it('renames, and adds people and groups without taking anyone out', async () => {
    const token = await service.signIn(DEMO_ACCOUNTS.provider.email);
    const { id } = await community();
    // Only the name is sent, and the call must leave people and groups alone; the counts further
    // down rely on that.
    const renamed = await service.post({ query: UPDATE, variables: { id, name: 'Circle' } }, token);
    expect(renamed.data.updateConversation.conversation.name).toBe('Circle');
    // Takes the second group out so that the next call can put it back; cg-1 has to remain.
    const removed = await service.post(
      { query: REMOVE, variables: { conversation_id: id, group_id: 'cg-2' } },
      token,
    );
    expect(
      removed.data.deleteConversationMembership.conversationMembership.convo.user_groups,
    ).toEqual([{ id: 'cg-1' }]);
    // One comma-separated string carries both kinds, told apart by prefix: User-1 adds a person
    // and UserGroup-cg-2 a group.
    const added = await service.post(
      { query: UPDATE, variables: { id, simple_added_users: 'User-1,UserGroup-cg-2' } },
      token,
    );
    const after = added.data.updateConversation.conversation;
    // Six seeded invitees plus user 1 make seven. The call adds to the lists and does not replace
    // them, or only the people named in it would be left.
    expect(after.invitees).toHaveLength(7);
    expect(after.user_groups.map((g: any) => g.id)).toEqual(['cg-1', 'cg-2']);
  });

  it('removes a person with their membership; only the owner may', async () => {
    const provider = await service.signIn(DEMO_ACCOUNTS.provider.email);
    const member = await service.signIn(DEMO_ACCOUNTS.member.email);
    const { id } = await community();
    const refused = await service.post(
      { query: REMOVE, variables: { conversation_id: id, user_id: '5' } },
      member,
    );
    // A member who is not the owner is refused through the payload's messages, on the field base,
    // and not by a GraphQL error.
    expect(refused.data.deleteConversationMembership).toMatchObject({
      conversationMembership: null,
      messages: [{ field: 'base' }],
    });
    const { data } = await service.post(
      { query: REMOVE, variables: { conversation_id: id, user_id: '5' } },
      provider,
    );
    const membership = data.deleteConversationMembership.conversationMembership;
    // The membership that comes back is the remover's own, with user_id 2, not the removed row of
    // user 5. The updated conversation is reached through it.
    expect(membership.user_id).toBe('2');
    expect(membership.convo.invitees.map((u: any) => u.id)).not.toContain('5');
    // A person is recorded twice, in the conversation's member_ids and as a membership row, and
    // removal has to clear both. This line checks the first and the query below the second.
    expect((await community()).member_ids).not.toContain('5');
    const left = await service.control('records', {
      kind: 'memberships',
      where: { conversation_id: id, user_id: '5' },
    });
    expect(left).toEqual([]);
  });
});

const PROFILE = `query getUser($id: ID) { user(id: $id) { id full_name money_owed credit_balance
  legal_name locations { id } policies: policiesOrderAscending { id } }
  currentUserForClientProfile: currentUser { id appointment_setting { id show_insurance_authorization } } }`;
const BILLING = `query singleUserConvoBillingInfo($client_id: ID) {
  user(id: $client_id) { id credit_balance money_owed
    last_billing_item { id amount_paid created_at offering { id name } } }
  recurringPayments(user_id: $client_id) { id next_payment_date payments_remaining offering_name } }`;

describe('the quick profile', () => {
  let server: DevServer;
  let service: ReturnType<typeof serviceClient>;
  beforeAll(async () => {
    server = await startDevServer({ testMode: true });
    service = serviceClient(server);
  });
  // There is no reset between the tests of this block: apart from signing in they only run
  // queries, so nothing one test does can affect the next.
  afterAll(() => server.close());

  it("answers the demo client's record and billing to their provider and to themselves", async () => {
    // The same expectations hold for both viewers, so a client sees their own record and billing
    // exactly as their provider does.
    for (const email of [DEMO_ACCOUNTS.provider.email, DEMO_ACCOUNTS.client.email]) {
      const token = await service.signIn(email);
      const profile = await service.post({ query: PROFILE, variables: { id: '1' } }, token);
      expect(profile.errors).toBeUndefined();
      // The amount is a string, not a number; comparing it with 12.5 would fail.
      expect(profile.data.user).toMatchObject({ id: '1', money_owed: '12.5', legal_name: null });
      const billing = await service.post({ query: BILLING, variables: { client_id: '1' } }, token);
      expect(billing.data.user.last_billing_item.offering.name).toBeTruthy();
      const payments = billing.data.recurringPayments;
      // The remaining payments are strings because one plan has no end and answers Unlimited. A
      // plan with 0 left is still listed.
      expect(payments.map((p: any) => p.payments_remaining)).toEqual(['5', '0', 'Unlimited']);
      // These two share a date, so their order, 5 before 0, cannot come from the date alone.
      expect(payments[0].next_payment_date).toBe(payments[1].next_payment_date);
    }
  });

  it('keeps billing from another client', async () => {
    const token = await service.signIn(DEMO_ACCOUNTS.member.email);
    const billing = await service.post({ query: BILLING, variables: { client_id: '1' } }, token);
    // Access is refused with a GraphQL error, so a caller must not take the missing data for a
    // client without billing.
    expect(billing.errors?.length).toBeGreaterThan(0);
  });

  it('a client without packages has none', async () => {
    const token = await service.signIn(DEMO_ACCOUNTS.provider.email);
    const billing = await service.post({ query: BILLING, variables: { client_id: '4' } }, token);
    // No packages means an empty list, while a missing last billing item is null. The provider may
    // ask here, so neither stands for a refusal.
    expect(billing.data.recurringPayments).toEqual([]);
    expect(billing.data.user.last_billing_item).toBeNull();
  });
});
