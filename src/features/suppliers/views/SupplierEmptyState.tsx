import { EmptyState } from '@/components/EmptyState';
import { FooterButton } from '@/components/FooterButton';
import { Wrapper } from '@/components/Wrapper';
import { ScreensEnum, type Supplier } from '@/finance/api';
import { colors } from '@/vesk-ui-components';

import { supplierEmptyState } from '../images/supplierEmptyState';
import { supplierError } from '../images/supplierError';
import { supplierNotFound } from '../images/supplierNotFound';
import type { SupplierRoute } from '../suppliersStackParams';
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

/** Why the list is empty: the load failed, the search found nothing, or nobody is registered. */
export function getSupplierEmptyKind({
  hasFetchError,
  hasSearchSupplier,
  filteredSuppliers,
}: Pick<
  SupplierEmptyStateProps,
  'hasFetchError' | 'hasSearchSupplier' | 'filteredSuppliers'
>): SupplierEmptyKind {
  if (hasFetchError) return 'errorFetching';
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

  if (kind === 'errorFetching') {
    return (
      <Wrapper
        hasScroll={false}
        footerContent={
          <FooterButton
            type="secondary"
            color={colors.green03Vesk}
            text={errorFetching.label}
            icon="refresh"
            onPress={fetchSuppliers}
            testID="suppliers-retry"
          />
        }
      >
        <EmptyState
          imageUri={supplierError}
          imageWidth={143}
          imageHeight={105}
          title={errorFetching.title}
          subtitle={errorFetching.subtitle}
        />
      </Wrapper>
    );
  }

  if (kind === 'notFound') {
    return (
      <Wrapper
        hasScroll={false}
        footerContent={
          <FooterButton
            type="secondary"
            color={colors.green03Vesk}
            text={notFound.label}
            onPress={() => handleSearchState(false)}
            testID="suppliers-clear-search"
          />
        }
      >
        <EmptyState
          imageUri={supplierNotFound}
          imageWidth={126}
          imageHeight={112}
          title={notFound.title}
          subtitle={notFound.subtitle}
        />
      </Wrapper>
    );
  }

  return (
    <Wrapper
      hasScroll={false}
      footerContent={
        <FooterButton
          text={unregistered.label}
          icon="plus-thin"
          iconSize={14}
          onPress={() => handleNavigate(ScreensEnum.SUPPLIER_CREATION)}
          testID="suppliers-add"
        />
      }
    >
      <EmptyState
        imageUri={supplierEmptyState}
        imageWidth={100}
        imageHeight={139}
        title={unregistered.title}
        subtitle={unregistered.subtitle}
        help={{
          title: unregistered.help.title,
          subtitle: unregistered.help.description,
          uri: unregistered.help.url,
        }}
        onPress={onPressEmptyState}
      />
    </Wrapper>
  );
}
