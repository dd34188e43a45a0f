/*
 * Connects the supplier form to the store and the navigation. The route may name a supplier;
 * useAddressedSupplier resolves it, and the form stays hidden until that is settled. A submit then
 * becomes an update when a supplier was found and a creation otherwise. Both paths await the save,
 * judge its outcome with checkHadSuccess and log one event, and only a success leads back to the
 * list.
 */
import { useEffect, useRef } from 'react';

import { StackActions, useRoute, type RouteProp } from '@react-navigation/native';

import { useLogEvent } from '@/core/analytics/useLogEvent';
import { fetchCountries } from '@/core/common/fetchCountries';
import { NOTIFICATION_TIMER } from '@/config/constants';
import { useAppDispatch, useAppNavigation, useAppSelector, useAuth } from '@/core/store/hooks';
import { NotificationType } from '@/core/notifications/generalSlice';
import { ScreensEnum } from '@/navigation/screens';
import {
  createSupplier,
  fetchSuppliers,
  selectIsFetchingSuppliers,
  selectIsUpdatingSupplier,
  updateSupplier,
} from '@/finance/state';
import { Loading } from '@/components/Loading';
import { checkHadSuccess } from '@/shared-lib';

import { isBr } from '../isBr';
import { getEditSupplierValues, getSuppilerPayload, getTrackObject } from '../supplierFormValues';
import type { SuppliersStackParamList } from '../suppliersRoutes';
import { supplierCreateTerms, supplierSaveMessages } from '../terms';
import { SupplierCreate as SupplierCreateView, type SupplierSubmit } from '../views/SupplierCreate';
import { useAddressedSupplier } from '../useRouteSupplier';
import { CountrySelectionList } from './CountrySelectionList';

type FormRoute = RouteProp<SuppliersStackParamList, typeof ScreensEnum.SUPPLIER_CREATION>;

/** Creates a supplier, or edits the one of the route, and returns to the list once saved. */
export function SupplierCreate() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation<SuppliersStackParamList>();
  const { params } = useRoute<FormRoute>();
  const { supplier, isWaiting, isUnknown } = useAddressedSupplier(params);
  const logEvent = useLogEvent();
  const { aid, uid } = useAuth();
  const countries = useAppSelector((state) => state.common.countries.list);
  const countryCode = useAppSelector((state) => state.auth.preferences?.countryCode);
  const isFetchingSuppliers = useAppSelector(selectIsFetchingSuppliers);
  const isUpdatingSupplier = useAppSelector(selectIsUpdatingSupplier);

  // A supplier or an id in the params means an edit. The ref keeps the answer of the first render,
  // so later param changes cannot turn an edit into a logged creation.
  const isCreating = useRef(!params?.supplier && !params?.id);
  // Holding the first logger in a ref keeps it out of the effect's dependencies; a new function
  // identity would otherwise fetch the countries and log the view again.
  const logMount = useRef(logEvent);
  useEffect(() => {
    dispatch(fetchCountries());
    if (isCreating.current) logMount.current('New Supplier View');
  }, [dispatch]);

  // popTo returns to the list already in the stack instead of pushing a second one, so going back
  // from the list does not reopen the form.
  const backToList = () => navigation.dispatch(StackActions.popTo(ScreensEnum.SUPPLIERS_LIST));

  const onSubmit = async ({ values, dirtyFields }: SupplierSubmit) => {
    const track = getTrackObject(dirtyFields, values);
    // The early return below hides the form while an address is waiting or unknown, so having no
    // supplier here means a creation, not a failed lookup.
    if (!supplier) {
      const outcome = await dispatch(
        createSupplier({
          aid,
          uid,
          supplier: getSuppilerPayload(values),
          successMessage: supplierSaveMessages.created,
          errorMessage: supplierSaveMessages.createError,
        }),
      );
      if (checkHadSuccess(outcome, createSupplier)) {
        logEvent('Supplier Create', { where: 'suppliers', ...track });
        backToList();
      } else {
        logEvent('Supplier Create Failure', { error: supplierSaveMessages.createError });
      }
      // Ends the creation path on success and failure alike; the update below needs an existing
      // supplier.
      return;
    }
    // The edit is built from the form values together with the loaded supplier, not from the
    // values alone.
    const outcome = await dispatch(
      updateSupplier({
        supplier: getEditSupplierValues(values, supplier),
        notificationProps: {
          title: supplierSaveMessages.edited,
          type: NotificationType.SUCCESS,
          timer: NOTIFICATION_TIMER,
        },
        errorMessage: supplierSaveMessages.editError,
      }),
    );
    if (checkHadSuccess(outcome, updateSupplier)) {
      logEvent('Supplier Update', track);
      // Not awaited, so the return to the list does not wait for the reload. Without an account id
      // there is nothing to load, yet the screen still closes.
      if (aid) dispatch(fetchSuppliers(aid));
      backToList();
    } else {
      logEvent('Supplier Update Failure', { error: supplierSaveMessages.editError });
    }
  };

  // The form takes its values when it is drawn: an address's supplier must be in by then.
  if (isWaiting || isUnknown) return <Loading />;

  return (
    <SupplierCreateView
      supplier={supplier}
      terms={supplierCreateTerms}
      isBr={isBr}
      countryCode={countryCode}
      countries={countries}
      // Both saves show the loading view and keep the button off until they settle.
      isLoading={isFetchingSuppliers || isUpdatingSupplier}
      shouldScrollToEnd={params?.shouldScrollToEnd}
      renderCountriesList={(onSelectCountry) => (
        <CountrySelectionList countries={countries} onSelectCountry={onSelectCountry} />
      )}
      onSubmit={onSubmit}
    />
  );
}
