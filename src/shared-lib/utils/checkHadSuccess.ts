type Outcome = { type: string };
type AsyncAction = { fulfilled: { type: string } };

/** Whether a dispatched asynchronous action's outcome is its fulfilled one. */
export function checkHadSuccess(outcome: Outcome, action: AsyncAction): boolean {
  return outcome.type === action.fulfilled.type;
}
