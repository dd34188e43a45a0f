/*
 * Checks the objects that the two model classes build from partial records: defaults, values taken
 * from the user, and ids. The constructors run with the real id and image helpers, so the expected
 * ids and image names depend on those as well.
 */
import { Category } from './Category';
import { Product } from './Product';

const user = { aid: 'account-1', uid: 'user-1', displayName: 'Ana' };
/**
 * Puts the file name after an encoded slash and before a query, the parts that have to be gone
 * from the stored name.
 */
const link = (name: string) => `https://storage.example/o/u1%2F${name}?alt=media&token=t`;

afterEach(() => {
  // Runs after a failed test too, so the frozen clock of the id test cannot leak into later ones.
  jest.useRealTimers();
});

describe('Category', () => {
  it('fills its fields in order from the record and the user, always active', () => {
    const category = new Category(
      { id: 'c1', active: false, uid: 'someone-else', name: 'Cakes', order: 2 },
      user,
    );
    // Keys come back in the order they were assigned, so moving an assignment in the constructor
    // breaks this check.
    expect(Object.keys(category)).toEqual([
      'id',
      'active',
      'aid',
      'uid',
      'dateCreation',
      'name',
      'order',
      'productQuantity',
      'userName',
      'search',
    ]);
    // The record's `active: false` and its foreign uid are both overridden, while its id, name and
    // order are kept.
    expect(category).toMatchObject({
      id: 'c1',
      active: true,
      aid: 'account-1',
      uid: 'user-1',
      name: 'Cakes',
      order: 2,
      productQuantity: 0,
      userName: 'Ana',
      search: '',
    });
  });

  it('gives models built in one millisecond distinct ids of the account', () => {
    // With the clock frozen the time parts would be equal, so the ids differ only because
    // `newModelId` moves each one past the last.
    jest.useFakeTimers({ now: new Date(2024, 0, 15, 10) });
    const ids = Array.from({ length: 3 }, () => new Category({}, user).id);
    expect(new Set(ids).size).toBe(3);
    ids.forEach((id) => expect(id).toMatch(/^\d+-accou$/));
    // At least, not equal: the last time given out lives in the module and may already be ahead of
    // the frozen clock.
    expect(Number(ids[0].split('-')[0])).toBeGreaterThanOrEqual(Date.now());
  });
});

describe('Product', () => {
  it('reads images, category, prices and gallery from the record', () => {
    const product = new Product(
      {
        active: false,
        name: 'Chocolate cake',
        image: link('cake.jpg'),
        imageThumb: link('thumb_280_cake.jpg'),
        category: { id: 'c1', name: 'Cakes' },
        salePrice: 12,
        stock: 4,
        gallery: [{ url: link('a.jpg'), image: 'ignored' }, { image: link('b.jpg') }],
      },
      user,
    );
    // The cost is missing and takes the sale price of 12. In the gallery `url` wins over `image`,
    // and the second entry, having no `url`, uses its image link.
    expect(product).toMatchObject({
      active: true,
      uid: 'user-1',
      label: 'Chocol',
      code: null,
      image: 'cake.jpg',
      imageThumb: 'thumb_280_cake.jpg',
      imageLarge: '',
      saleCostPrice: 12,
      salePrice: 12,
      stock: 4,
      stockActive: false,
      salePromotionalPrice: null,
      gallery: [
        { image: '', url: 'a.jpg' },
        { image: '', url: 'b.jpg' },
      ],
    });
    // The plain category record has become a model, with a uid that came from the user.
    expect(product.category).toBeInstanceOf(Category);
    expect(product.category?.uid).toBe('user-1');
  });

  it.each([
    { name: 'a cost of 0 stays 0', record: { saleCostPrice: 0, salePrice: 12 }, expected: 0 },
    { name: 'a missing cost takes the sale price', record: { salePrice: 12 }, expected: 12 },
    { name: 'neither gives 0', record: { saleCostPrice: null }, expected: 0 },
  ])('saleCostPrice: $name', ({ record, expected }) => {
    // A null cost counts as missing, unlike 0; with no sale price either, the result is 0.
    expect(new Product(record, user).saleCostPrice).toBe(expected);
  });

  it('keeps the record uid, and builds without a user or a stock', () => {
    // Without a user the account and user name turn into empty strings, and the label is empty
    // because there is no name to cut.
    const product = new Product({ id: 'p1', uid: 'owner' });
    expect(product).toMatchObject({ id: 'p1', uid: 'owner', aid: '', userName: '', label: '' });
    expect(product.category).toBeNull();
    expect(product.gallery).toEqual([]);
    // Looks for the key itself, since reading `product.stock` would give undefined in both cases.
    expect('stock' in product).toBe(false);
  });
});
