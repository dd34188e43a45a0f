/**
 * The requests whose answers a slice still takes. Sign-out and an account switch start the
 * slices afresh, ledger included, so an answer to a request of the previous session or account
 * finds no entry and changes nothing.
 */
export interface RequestLedger<Kind extends string = string> {
  /** Requests of the signed-in session still out; each of their answers counts. */
  live?: string[];
  /** For the kinds that show only their newest answer: the request that asked last. */
  newest?: Partial<Record<Kind, string>>;
}

/** A slice state that keeps a ledger of its requests. */
export interface WithRequests<Kind extends string = string> {
  requests?: RequestLedger<Kind>;
}

/** For the pending case: the request is of this session and, given a kind, its newest. */
export function startRequest<Kind extends string>(
  state: WithRequests<Kind>,
  requestId: string,
  kind?: Kind,
): void {
  const { live = [], newest = {} } = state.requests ?? {};
  state.requests = {
    live: [...live, requestId],
    newest: kind ? { ...newest, [kind]: requestId } : newest,
  };
}

/**
 * Whether an answer is still wanted: given a kind, when its request is the newest of that
 * kind; else while its request is out in the signed-in session.
 */
export function isCurrentAnswer<Kind extends string>(
  state: WithRequests<Kind>,
  requestId: string | undefined,
  kind?: Kind,
): boolean {
  if (kind) return newestRequestId(state, kind) === requestId;
  return !!requestId && (state.requests?.live?.includes(requestId) ?? false);
}

/** The request of `kind` asked last in this session, if any. */
export function newestRequestId<Kind extends string>(
  state: WithRequests<Kind>,
  kind: Kind,
): string | undefined {
  return state.requests?.newest?.[kind];
}

/**
 * For the settling cases: the request is no longer out. True when its answer is to be taken:
 * it is of this session and, given a kind, the newest of that kind.
 */
export function settleRequest<Kind extends string>(
  state: WithRequests<Kind>,
  requestId: string,
  kind?: Kind,
): boolean {
  if (!isCurrentAnswer(state, requestId)) return false;
  state.requests = {
    ...state.requests,
    live: state.requests?.live?.filter((id) => id !== requestId),
  };
  return !kind || isCurrentAnswer(state, requestId, kind);
}
