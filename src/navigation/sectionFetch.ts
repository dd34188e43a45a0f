import { useEffect, useRef } from 'react';

import { useRoute } from '@react-navigation/native';

/**
 * What the drawer puts on the first screen of a section it opens to load again. `fetchRequestId`
 * is new at every tap, so tapping the entry of the section already shown is a new request too.
 */
export type SectionFetchParams = { shouldFetch: true; fetchRequestId: number };

/** The parameters of the section's own route that only ask for a load; links never carry them. */
export const SECTION_FETCH_PARAM_KEYS: readonly string[] = ['shouldFetch', 'fetchRequestId'];

let lastFetchRequestId = 0;

/**
 * The drawer's parameters for a section route: they reach the section's first screen `screen`,
 * closing any screen opened above it, and merge into that screen's own parameters.
 */
export function sectionFetchParams(screen: string) {
  lastFetchRequestId += 1;
  const params: SectionFetchParams = { shouldFetch: true, fetchRequestId: lastFetchRequestId };
  return { screen, params, merge: true, pop: true };
}

/**
 * Calls `onFetch` whenever the calling screen's route parameters change and carry `shouldFetch`
 * true, a mount with them included: the first screen of a section loads again when the drawer
 * asks it to.
 */
export function useShouldFetch(onFetch: () => void): void {
  const params = useRoute().params as Partial<SectionFetchParams> | undefined;
  const onFetchRef = useRef(onFetch);
  useEffect(() => {
    onFetchRef.current = onFetch;
  }, [onFetch]);
  useEffect(() => {
    if (params?.shouldFetch) onFetchRef.current();
  }, [params]);
}
