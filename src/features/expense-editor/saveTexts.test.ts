/*
 * Checks the pair of notifications, success and error, that getSaveTexts picks for a save. Edits
 * are told apart by whether the record has a series length and whether the change covers one
 * record or more; creates are told apart by the recurrence and its count. The expected strings are
 * the final English texts, so a row covers both the choice of the message and the numbers filled
 * into it.
 */
import { getSaveTexts, type SaveTextsArgs } from './saveTexts';

describe('the notifications of a save', () => {
  // An edit that reaches further names the range from the record's own place to the end:
  // installment 3 of 10 gives "3 to 10". A record with a place but no length counts as a fixed
  // series and gets no numbers. On creation the count may be text or a number, '12' or 1, and an
  // empty text means a fixed series.
  it.each<{ name: string; args: SaveTextsArgs; success: string; error: string }>([
    {
      name: 'installment 3 of 10 alone',
      args: {
        isEditing: true,
        isSingleEdition: true,
        formValues: { installment: 3, installments: 10 },
      },
      success: 'The installment 3 of 10 was edited!',
      error: 'Error editing outflow',
    },
    {
      name: 'installment 3 and the next ones',
      args: {
        isEditing: true,
        isSingleEdition: false,
        formValues: { installment: 3, installments: 10 },
      },
      success: 'Installments 3 to 10 were edited!',
      error: 'Error editing outflows',
    },
    {
      name: 'all installments',
      args: {
        isEditing: true,
        isSingleEdition: false,
        formValues: { installment: 1, installments: 10 },
      },
      success: 'Installments 1 to 10 were edited!',
      error: 'Error editing outflows',
    },
    {
      name: 'one expense',
      args: { isEditing: true, isSingleEdition: true, formValues: {} },
      success: 'The outflow was edited!',
      error: 'Error editing outflow',
    },
    {
      name: 'a fixed series from one expense on',
      args: { isEditing: true, isSingleEdition: false, formValues: { installment: 2 } },
      success: 'The outflows were edited!',
      error: 'Error editing outflows',
    },
    {
      name: 'a new series of 12',
      args: {
        isEditing: false,
        isSingleEdition: true,
        formValues: { recurrence: { count: '12' } },
      },
      success: 'Outflow with 12 installments added',
      error: 'Error adding installments',
    },
    {
      name: 'a new series of 1',
      args: { isEditing: false, isSingleEdition: true, formValues: { recurrence: { count: 1 } } },
      success: 'Outflow with 1 installment added',
      error: 'Error adding installments',
    },
    {
      name: 'a new fixed series (an empty count)',
      args: { isEditing: false, isSingleEdition: true, formValues: { recurrence: { count: '' } } },
      success: 'Fixed outflow added',
      error: 'Error adding outflow',
    },
    {
      name: 'a new one-off expense',
      args: { isEditing: false, isSingleEdition: true, formValues: {} },
      success: 'Outflow created successfully',
      error: 'Error adding outflow',
    },
  ])('of $name', ({ args, success, error }) => {
    // Both messages are compared at once, since a plural success must come with its matching
    // error.
    expect(getSaveTexts(args)).toEqual({ successMessage: success, errorMessage: error });
  });
});
