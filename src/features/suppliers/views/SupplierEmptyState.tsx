/*
 * Draws what takes the place of the supplier list when there is nothing to list: an image with
 * texts, and a footer button offering the next step. The flags are first reduced to one kind, the
 * kind picks an entry from a table of views, and that entry supplies the props of both EmptyState
 * and FooterButton. No state is kept here: a press only calls a handler from the props, so another
 * view appears once the parent passes changed flags.
 */
import { EmptyState, type EmptyStateProps } from '@/components/EmptyState';
import { FooterButton, type FooterButtonProps } from '@/components/FooterButton';
import { Wrapper } from '@/components/Wrapper';
import { ScreensEnum } from '@/navigation/screens';
import type { Supplier } from '@/finance/api';
import { colors } from '@/vesk-ui-components';

import { supplierEmptyState } from '../images/supplierEmptyState';
import { supplierError } from '../images/supplierError';
import { supplierNotFound } from '../images/supplierNotFound';
import type { SupplierRoute } from '../suppliersRoutes';
import type { SuppliersListTerms } from '../terms';

export type SupplierEmptyKind = 'unregistered' | 'notFound' | 'errorFetching';

export type SupplierEmptyStateProps = {
  terms: SuppliersListTerms;
  suppliers?: Supplier[];
  filteredSuppliers?: Supplier[];
  hasFetchError: boolean;
  hasSearchSupplier: boolean;
  handleNavigate: (route: SupplierRoute, supplier?: Supplier) => void;
  handleSearchState: (isOn: boolean) => void;
  fetchSuppliers: () => void;
  onPressEmptyState: () => void;
};

type EmptyView = { state: EmptyStateProps; footer: FooterButtonProps };

/**
 * Spread into the clear-search and retry footers. The const assertion keeps 'secondary' a literal
 * type, where a plain object would widen it to string.
 */
const SECONDARY = { type: 'secondary', color: colors.green03Vesk } as const;

/** Why the list is empty: the load failed, the search found nothing, or nobody is registered. */
export function getSupplierEmptyKind({
  hasFetchError,
  hasSearchSupplier,
  filteredSuppliers,
}: Pick<
  SupplierEmptyStateProps,
  'hasFetchError' | 'hasSearchSupplier' | 'filteredSuppliers'
>): SupplierEmptyKind {
  // The order of these tests matters: a failed load wins even while a search is on, since an empty
  // result then says nothing about which suppliers exist.
  if (hasFetchError) return 'errorFetching';
  // An undefined filteredSuppliers counts as 0 matches, so with a search on it falls through to
  // 'notFound'; without a search the matches are not looked at.
  if (!hasSearchSupplier || (filteredSuppliers?.length ?? 0) > 0) return 'unregistered';
  return 'notFound';
}

export function SupplierEmptyState({
  terms,
  filteredSuppliers,
  hasFetchError,
  hasSearchSupplier,
  handleNavigate,
  handleSearchState,
  fetchSuppliers,
  onPressEmptyState,
}: SupplierEmptyStateProps) {
  const kind = getSupplierEmptyKind({ hasFetchError, hasSearchSupplier, filteredSuppliers });
  const { unregistered, notFound, errorFetching } = terms.emptyState;
  // Typing the table as a Record over the kinds makes the compiler reject a new kind until it has
  // a view here.
  const views: Record<SupplierEmptyKind, EmptyView> = {
    unregistered: {
      state: {
        imageUri: supplierEmptyState,
        imageWidth: 100,
        imageHeight: 139,
        title: unregistered.title,
        subtitle: unregistered.subtitle,
        help: {
          title: unregistered.help.title,
          subtitle: unregistered.help.description,
          uri: unregistered.help.url,
        },
        onPress: onPressEmptyState,
      },
      footer: {
        text: unregistered.label,
        icon: 'plus-thin',
        iconSize: 14,
        // The wrapper keeps the press event out of the optional supplier argument.
        onPress: () => handleNavigate(ScreensEnum.SUPPLIER_CREATION),
        testID: 'suppliers-add',
      },
    },
    notFound: {
      state: {
        imageUri: supplierNotFound,
        imageWidth: 126,
        imageHeight: 112,
        title: notFound.title,
        subtitle: notFound.subtitle,
      },
      footer: {
        ...SECONDARY,
        text: notFound.label,
        // Leaving search mode is enough: the parent then passes hasSearchSupplier as false and the
        // kind is worked out again.
        onPress: () => handleSearchState(false),
        testID: 'suppliers-clear-search',
      },
    },
    errorFetching: {
      state: {
        imageUri: supplierError,
        imageWidth: 143,
        imageHeight: 105,
        title: errorFetching.title,
        subtitle: errorFetching.subtitle,
      },
      footer: {
        ...SECONDARY,
        text: errorFetching.label,
        icon: 'refresh',
        onPress: fetchSuppliers,
        testID: 'suppliers-retry',
      },
    },
  };
  const { state, footer } = views[kind];

  return (
    <Wrapper hasScroll={false} footerContent={<FooterButton {...footer} />}>
      <EmptyState {...state} />
    </Wrapper>
  );
}
