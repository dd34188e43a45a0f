import type { SectionFetchParams } from '@/navigation/sectionFetch';

/** Parameters of the list route; the drawer asks for a fresh list with `shouldFetch`. */
export type ExpensesListParams = Partial<SectionFetchParams> | undefined;
