/*
 * Tests the supplier endpoints over HTTP: creation, listing, full-record updates, refused input
 * and deletion. Each test gets a fresh harness on the empty fixture, so a list holds just what the
 * test created. The refusal test also looks straight into the store to confirm that a 400 left
 * nothing behind.
 */
import { suppliersOf } from '../store/suppliers';
import { startHarness, TEST_AID, type Harness } from '../testing/harness';

type Supplier = Record<string, unknown> & { _id: string };

const phone = { number: '11999990000', code: 'BR', dialCode: '+55' };

/**
 * Fills the optional fields too, so that clearing and echoing can be seen. The blanks around the
 * name are there for the trimming check.
 */
const FULL = {
  aid: TEST_AID,
  uid: 'user-owner',
  name: '  Casa do Trigo ',
  document: '12345678000190',
  address: 'Rua A, 1',
  phone,
  email: 'trigo@example.test',
  observation: 'Delivers on Mondays',
  contact: { name: 'João', phone },
  active: true,
  origin: 3,
};

/**
 * Checks for 201 here, so a failed setup shows up at once and not as a confusing later mismatch.
 */
async function create(h: Harness, body: Record<string, unknown> = FULL): Promise<Supplier> {
  const answer = await h.finance('POST', '/suppliers', body);
  expect(answer.statusCode).toBe(201);
  return answer.json<Supplier>();
}

describe('suppliers', () => {
  let h: Harness;
  beforeEach(async () => {
    h = await startHarness('empty', '2026-12-16');
  });

  it('are created with an id, the name trimmed, and listed in creation order', async () => {
    const first = await create(h);
    await create(h, {
      aid: TEST_AID,
      uid: 'user-owner',
      name: 'Another',
      active: false,
      origin: 3,
    });

    // Apart from the trimmed name and the new _id, the answer must equal what was sent, with no
    // field added or lost.
    expect(first).toEqual({ ...FULL, name: 'Casa do Trigo', _id: expect.any(String) });
    const list = await h.get<Supplier[]>(`/suppliers/${TEST_AID}`);
    expect(list.map((s) => [s.name, s.active])).toEqual([
      ['Casa do Trigo', true],
      ['Another', false],
    ]);
  });

  it('answer an update with the whole stored record, fields left out cleared', async () => {
    const created = await create(h);
    // Takes email and contact out of the record before it is sent back. An update replaces the
    // whole record, so both must be gone from the answer and from the list.
    const { email: _email, contact: _contact, ...rest } = created;

    const answer = await h.finance('PATCH', `/suppliers/${created._id}`, {
      ...rest,
      name: 'Casa do Trigo Ltda',
      active: false,
    });

    expect(answer.statusCode).toBe(200);
    const stored = { ...rest, name: 'Casa do Trigo Ltda', active: false };
    expect(answer.json()).toEqual(stored);
    expect(await h.get(`/suppliers/${TEST_AID}`)).toEqual([stored]);
  });

  // Each case breaks one field of an otherwise valid body. The undefined name disappears when the
  // body is turned into JSON, so it tests a missing field.
  it.each([
    { name: 'a name of blanks', fields: { name: '  ' } },
    { name: 'no name', fields: { name: undefined } },
    { name: 'a phone as text', fields: { phone: '11999990000' } },
    { name: 'a phone number as a number', fields: { phone: { ...phone, number: 119 } } },
    { name: 'a contact phone as text', fields: { contact: { name: 'J', phone: '1' } } },
    { name: 'an active flag as text', fields: { active: 'yes' } },
    { name: 'an e-mail as a number', fields: { email: 5 } },
  ])('answer 400 for $name, creating and updating, and change nothing', async ({ fields }) => {
    const created = await create(h);
    // A deep copy, so a change made in place to the stored suppliers cannot also change the
    // snapshot it is compared with.
    const before = structuredClone(suppliersOf(h.context.store, TEST_AID));

    // The same bad field goes through both creating and updating. The update starts from the
    // stored record, so its _id matches and only the broken field can cause the 400.
    const posted = await h.finance('POST', '/suppliers', { ...FULL, ...fields });
    const patched = await h.finance('PATCH', `/suppliers/${created._id}`, {
      ...created,
      ...fields,
    });

    expect([posted.statusCode, patched.statusCode]).toEqual([400, 400]);
    expect(patched.json<{ message: string }>().message).toMatch(/\w/);
    expect(suppliersOf(h.context.store, TEST_AID)).toEqual(before);
  });

  it('refuse an update whose body names another supplier', async () => {
    const created = await create(h);
    const answer = await h.finance('PATCH', `/suppliers/${created._id}`, { ...created, _id: 'x' });
    expect(answer.statusCode).toBe(400);
  });

  it('are deleted, and unknown ones answered 404', async () => {
    const created = await create(h);
    expect((await h.finance('DELETE', `/suppliers/${created._id}`)).statusCode).toBe(204);
    expect(await h.get(`/suppliers/${TEST_AID}`)).toEqual([]);
    // The second delete of the same id finds nothing, which shows that the first one really
    // removed the record.
    expect((await h.finance('DELETE', `/suppliers/${created._id}`)).statusCode).toBe(404);
    expect((await h.finance('PATCH', `/suppliers/${created._id}`, FULL)).statusCode).toBe(404);
  });
});
