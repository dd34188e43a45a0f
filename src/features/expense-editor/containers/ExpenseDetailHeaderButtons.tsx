/** The detail header's duplicate and delete actions: none until they are built. */
export function ExpenseDetailHeaderButtons() {
  return null;
}
