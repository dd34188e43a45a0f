/*
 * Exercises the category and supplier fields together on one real react-hook-form instance, from
 * the tap that opens a picker to the value that ends up in the form. Harness supplies the form and
 * fixed records, while ExpenseDetailWatcher passes form values to a callback, so tests can check
 * stored data as well as visible text. The helpers open a picker and type into its search field,
 * which both pickers share under the same testID; only one may therefore be open at a time.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
} from '@testing-library/react-native';
import { FormProvider, useForm } from 'react-hook-form';

import type { ExpenseCategory, Supplier } from '@/finance/api';
import type { ExpenseFormValues } from '@/finance/state';

import { deferred } from '../../../../test/financeMock';
import { terms } from '../terms';
import { CategorySelect, type CategorySelectProps } from './CategorySelect';
import { ExpenseDetailWatcher } from './ExpenseDetailWatcher';
import { SupplierSelect } from './SupplierSelect';

/**
 * The first two categories carry an alias and fuel does not, which lets the tests tell translated
 * names from names shown as stored.
 */
const others: ExpenseCategory = {
  _id: 'cat-others',
  name: 'Others',
  emoji: '📦',
  alias: 'finance.category.others',
};
const rent: ExpenseCategory = {
  _id: 'cat-rent',
  name: 'Rent',
  emoji: '🏠',
  alias: 'finance.category.rent',
};
const fuel: ExpenseCategory = { _id: 'cat-fuel', name: 'Fuel', emoji: '⛽' };
/**
 * One active and one inactive supplier, so that a missing filter would show up in the list.
 */
const suppliers: Supplier[] = [
  { _id: 's1', name: 'Moinho', active: true },
  { _id: 's2', name: 'Gráfica', active: false },
];

type HarnessProps = Partial<CategorySelectProps> & {
  /**
   * Taken by useForm as default values on the first render; passing others on a rerender does not
   * reset the form.
   */
  values: Partial<ExpenseFormValues>;
  onValues?: (values?: ExpenseFormValues) => void;
  isFetchingCategories?: boolean;
  /**
   * Locks both fields, whereas the fetching and error props reach the category field only.
   */
  disabled?: boolean;
};

function Harness({
  values,
  onValues = () => undefined,
  isFetchingCategories = false,
  hasFetchError = false,
  onPressRetry = jest.fn(),
  disabled = false,
  onPressMissingOption = jest.fn(),
}: HarnessProps) {
  const form = useForm<ExpenseFormValues>({ defaultValues: values });
  // The watcher is given no control, only a callback, so it depends on FormProvider. The two
  // selects get control directly.
  return (
    <FormProvider {...form}>
      <ExpenseDetailWatcher onChange={onValues} />
      <CategorySelect
        control={form.control}
        categories={[others, rent, fuel]}
        isFetchingCategories={isFetchingCategories}
        hasFetchError={hasFetchError}
        onPressRetry={onPressRetry}
        disabled={disabled}
        onPressMissingOption={onPressMissingOption}
        terms={{
          label: terms.labels.category,
          modalTitle: terms.texts.categoryModalTitle,
          prefixCreateCategory: terms.texts.prefixCreateCategory,
          typeToCreateNew: terms.texts.typeToCreateNew,
          categories: terms.categories,
          fetchError: terms.errors.fetchCategories,
          fetchAgain: terms.texts.fetchAgain,
        }}
      />
      <SupplierSelect
        control={form.control}
        suppliers={suppliers}
        isFetchingSuppliers={false}
        disabled={disabled}
        onPressMissingOption={jest.fn()}
        terms={{
          label: terms.labels.supplier,
          clear: terms.texts.clear,
          modalTitle: terms.texts.supplierModalTitle,
          prefixCreateSupplier: terms.texts.prefixCreateSupplier,
        }}
      />
    </FormProvider>
  );
}

/**
 * The shape in which the form holds a category. The alias key is left out when there is none: rent
 * gives four keys, fuel three.
 */
const summary = (category: ExpenseCategory) => ({
  category_id: category._id ?? '',
  emoji: category.emoji ?? '',
  name: category.name,
  ...(category.alias ? { alias: category.alias } : {}),
});
const categoryText = () => screen.getByTestId('category-select');
// Icon glyphs are text too, so field texts are matched as a part of the whole.
// Option labels hold three blanks after the emoji: the field's text, with one, is not an option.
const option = (label: string) =>
  screen.queryByText(label, { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) });
const search = () => screen.getByTestId('record-picker-search');
async function openAndType(field: 'category' | 'supplier', text: string) {
  // The supplier field's touch target lies beside its text field, not around it.
  await fireEvent.press(
    screen.getByTestId(field === 'supplier' ? 'supplier-select-open' : 'category-select'),
  );
  // The list under the search field shows while the field has the focus.
  await fireEvent(search(), 'focus');
  // An empty text leaves the search untouched, so the picker stays in its opening state.
  if (text) await fireEvent.changeText(search(), text);
}

describe('the category picker', () => {
  // The typed text has to be contained in the name, not the other way round: "en" is in "Rent",
  // but "Renta" is not, so the last case lists nothing.
  it.each([
    { name: 'any case of the name', text: 'RENT', listed: ['🏠   Rent'] },
    { name: 'a part of the name', text: 'en', listed: ['🏠   Rent'] },
    { name: 'a longer text', text: 'Renta', listed: [] },
  ])('finds by $name, and always offers to create what was typed', async ({ text, listed }) => {
    await render(<Harness values={{ category: summary(others) }} />);
    await openAndType('category', text);
    // Filtering all three labels also proves that the other two are absent, which a lookup of the
    // expected label alone would not.
    const labels = ['📦   Others', '🏠   Rent', '⛽   Fuel'];
    expect(labels.filter((label) => option(label))).toEqual(listed);
    expect(screen.getByTestId('record-picker-create')).toHaveTextContent(`Add category "${text}"`, {
      exact: false,
    });
    expect(screen.queryByText('Type to create a new')).toBeNull();
  });

  // With no text there is no name for a new record, so the hint stands in place of the create row.
  it('opens on the hint and every category, and offers to create nothing yet', async () => {
    await render(<Harness values={{ category: summary(others) }} />);
    await openAndType('category', '');
    expect(screen.getByText('Type to create a new')).toBeTruthy();
    expect(option('📦   Others')).toBeTruthy();
    expect(option('⛽   Fuel')).toBeTruthy();
    expect(screen.queryByTestId('record-picker-create')).toBeNull();
  });

  // The held name "Aluguel" differs from the expected "Rent" on purpose: the text can only have
  // come from the alias.
  it.each([
    {
      name: 'a default category, by the text of its alias',
      held: { ...summary(rent), name: 'Aluguel' },
      shown: '🏠 Rent',
    },
    { name: 'an own category, by its name', held: summary(fuel), shown: '⛽ Fuel' },
  ])('shows $name', async ({ held, shown }) => {
    const view = await render(<Harness values={{ category: held }} />);
    expect(categoryText()).toHaveTextContent(`Category${shown}`, { exact: false });

    // While the categories load, the text stands alone beside a spinner.
    await view.rerender(<Harness values={{ category: held }} isFetchingCategories />);
    // Drops the emoji from the expected text: "🏠 Rent" splits into two parts, and the second gives
    // "CategoryRent". Any emoji between label and name would break the match.
    expect(categoryText()).toHaveTextContent(`Category${shown.split(' ').slice(1).join(' ')}`, {
      exact: false,
    });
    expect(screen.getByTestId('category-select-loading')).toBeTruthy();
    // A tap during loading must not open a picker whose list is incomplete.
    await fireEvent.press(categoryText());
    expect(screen.queryByTestId('record-picker-search')).toBeNull();
  });

  // Only the locked case has no shown text; it makes the test check that the retry field is absent
  // and stop there.
  it.each([
    { name: 'with none held asks to try again', values: {}, disabled: false, shown: 'Try again' },
    {
      name: 'keeps a held one in view',
      values: { category: summary(rent) },
      disabled: false,
      shown: '🏠 Rent',
    },
    { name: 'when locked stays as it is', values: {}, disabled: true, shown: undefined },
  ])('that could not be loaded $name', async ({ values, disabled, shown }) => {
    const onPressRetry = jest.fn();
    await render(
      <Harness values={values} disabled={disabled} hasFetchError onPressRetry={onPressRetry} />,
    );
    if (!shown) {
      expect(screen.queryByTestId('category-select-retry')).toBeNull();
      return;
    }
    const field = screen.getByTestId('category-select-retry');
    // The error takes the place of the label, and a held category follows it where "Try again"
    // would stand. Both cases retry on a tap.
    expect(field).toHaveTextContent(`Error loading categories${shown}`, { exact: false });
    await fireEvent.press(field);
    expect(onPressRetry).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('record-picker-search')).toBeNull();
  });

  it('writes a pick as a change, and a created category over a later pick', async () => {
    const onValues = jest.fn();
    // Kept pending by hand, so the test can make a pick while the creation is still running.
    const creation = deferred<ExpenseCategory | null>();
    const onPressMissingOption = jest.fn(() => creation.promise);
    await render(
      <Harness
        values={{ category: summary(others) }}
        onValues={onValues}
        onPressMissingOption={onPressMissingOption}
      />,
    );
    await openAndType('category', 'Gas');
    await fireEvent.press(screen.getByTestId('record-picker-create'));
    expect(onPressMissingOption).toHaveBeenCalledWith('Gas');
    // The picker closes before the creation has answered, which is what makes a second pick
    // possible.
    expect(screen.queryByTestId('record-picker-search')).toBeNull();

    await openAndType('category', '');
    const rentOption = option('🏠   Rent');
    // The query may return null; throwing here names the missing option and narrows the type for
    // the press.
    if (!rentOption) throw new Error('Rent is not listed');
    await fireEvent.press(rentOption);
    expect(screen.queryByTestId('record-picker-search')).toBeNull();
    expect(categoryText()).toHaveTextContent('Category🏠 Rent', { exact: false });
    expect(onValues).toHaveBeenLastCalledWith(expect.objectContaining({ category: summary(rent) }));

    // The creation answers last, and its category is the one the field keeps.
    await act(async () => creation.resolve({ _id: 'cat-gas', name: 'Gas', emoji: '📂' }));
    // The last write wins: the late answer replaces Rent, although Rent was picked after the
    // creation began.
    expect(categoryText()).toHaveTextContent('Category📂 Gas', { exact: false });
  });
});

describe('the supplier picker', () => {
  // The form holds a supplier as a name and supplier_id, the latter taken from the record's _id.
  const moinho = { name: 'Moinho', supplier_id: 's1' };

  it('lists the active suppliers only, and picks one as a change', async () => {
    const onValues = jest.fn();
    await render(<Harness values={{ category: summary(others) }} onValues={onValues} />);
    await openAndType('supplier', '');
    expect(screen.getByText('Moinho')).toBeTruthy();
    expect(screen.queryByText('Gráfica')).toBeNull();
    expect(screen.queryByTestId('record-picker-create')).toBeNull();
    // This text would match the inactive supplier's name, so the search must not bring back what
    // the list leaves out.
    await fireEvent.changeText(search(), 'Grá');
    expect(screen.queryByText('Gráfica')).toBeNull();

    // "Grá" hides Moinho as well, so the search is emptied before the pick.
    await fireEvent.changeText(search(), '');
    await fireEvent.press(screen.getByText('Moinho'));
    // The supplier field is a text input, so its content is found by display value; the category
    // field is matched by its text content.
    expect(screen.getByDisplayValue('Moinho')).toBeTruthy();
    expect(onValues).toHaveBeenLastCalledWith(expect.objectContaining({ supplier: moinho }));
  });

  it('clears a held supplier to the empty text without opening the picker', async () => {
    const onValues = jest.fn();
    await render(<Harness values={{ supplier: moinho }} onValues={onValues} />);
    // Found by its accessible name, which joins the clear text and the field's label, so the test
    // also covers what assistive technology reads.
    await fireEvent.press(
      screen.getByRole('button', { name: `${terms.texts.clear}, ${terms.labels.supplier}` }),
    );
    expect(screen.queryByTestId('record-picker-search')).toBeNull();
    expect(screen.queryByDisplayValue('Moinho')).toBeNull();
    expect(screen.queryByTestId('supplier-select-clear')).toBeNull();
    // Clearing stores an empty string, not undefined, so code that reads the supplier has to
    // expect both a string and an object.
    expect(onValues).toHaveBeenLastCalledWith(expect.objectContaining({ supplier: '' }));
  });

  // The active filter applies to the options only. The field shows the name held in the form, so
  // an expense keeps a supplier that was later made inactive.
  it('shows an inactive supplier it holds; disabled, neither field opens nor clears', async () => {
    await render(
      <Harness values={{ supplier: { name: 'Gráfica', supplier_id: 's2' } }} disabled />,
    );
    expect(screen.getByDisplayValue('Gráfica')).toBeTruthy();
    expect(screen.queryByTestId('supplier-select-clear')).toBeNull();
    // The two fields lock differently: the supplier's touch target is not rendered at all, while
    // the category field stays in place and ignores the tap.
    expect(screen.queryByTestId('supplier-select-open')).toBeNull();
    await fireEvent.press(screen.getByTestId('category-select'));
    expect(screen.queryByTestId('record-picker-search')).toBeNull();
  });
});
