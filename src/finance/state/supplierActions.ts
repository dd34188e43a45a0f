/*
 * Loads, creates, updates and deletes suppliers through the finance API, and supplies the reducer
 * cases that put the results into the finance state. A failing call queues an error notification
 * and then rejects with a plain request error. A successful change queues its notification before
 * it returns, and the payload goes on to the matching builder below. Each builder ties its action
 * to one busy flag through `addBusyCases`.
 */
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

import { createAppAsyncThunk } from '@/core/store/createAppAsyncThunk';
import * as api from '@/finance/api';
import type { Supplier } from '@/finance/api';

import { financeTexts } from './financeTexts';
import type {
  CreateSupplierArgs,
  DeleteSupplierArgs,
  FinanceState,
  UpdateSupplierArgs,
} from './financeTypes';
import { getNotificationNeutralProps } from './notificationPresets';
import { addBusyCases, storeResult } from './outcomeCases';
import { rejectWithRequestError } from './rejectWithRequestError';
import { notifyError, notifyForSession, notifySuccess } from './sessionRequests';
import { sortBy } from './sortBy';

export const fetchSuppliers = createAppAsyncThunk(
  'finance/fetchSuppliers',
  async (aid: string, thunkApi) => {
    try {
      // The `await` is needed here: a bare returned promise would reject outside this `try`, and
      // neither the notification nor the plain error would follow.
      return await api.fetchSuppliers(aid);
    } catch (error) {
      notifyError(thunkApi, financeTexts.fetchSuppliersErrorTitle, {
        subtitle: financeTexts.fetchSuppliersErrorSubtitle,
      });
      return rejectWithRequestError(thunkApi, error);
    }
  },
);

export const createSupplier = createAppAsyncThunk(
  'finance/createSupplier',
  async ({ supplier, aid, uid, successMessage, errorMessage }: CreateSupplierArgs, thunkApi) => {
    // The supplier's own values win over the defaults, an `active` false included.
    const record: Supplier = {
      aid,
      uid,
      active: true,
      origin: api.ORIGIN,
      ...supplier,
      name: supplier.name ?? '',
    };
    // Only the service call sits in the `try`, so an error raised while notifying is not reported
    // as a failed creation.
    let created: Supplier;
    try {
      created = await api.createSupplier(record);
    } catch (error) {
      notifyError(thunkApi, errorMessage);
      return rejectWithRequestError(thunkApi, error);
    }
    // Notifications go by the request's ledger entry, so they are sent from inside the action,
    // before it settles.
    if (successMessage) notifySuccess(thunkApi, successMessage);
    return created;
  },
);

export const updateSupplier = createAppAsyncThunk(
  'finance/updateSupplier',
  async ({ supplier, errorMessage, notificationProps }: UpdateSupplierArgs, thunkApi) => {
    let updated: Supplier;
    try {
      updated = await api.updateSupplier(supplier);
    } catch (error) {
      notifyError(thunkApi, errorMessage);
      return rejectWithRequestError(thunkApi, error);
    }
    // The caller's notification goes out as given; unlike `notifySuccess`, this adds no type or
    // timer.
    notifyForSession(thunkApi, notificationProps);
    return updated;
  },
);

export const deleteSupplier = createAppAsyncThunk(
  'finance/deleteSupplier',
  async ({ supplier, successMessage, errorMessage }: DeleteSupplierArgs, thunkApi) => {
    // The service's reply is not used. This id becomes the payload, and the fulfilled case removes
    // the row whose `_id` strictly equals it.
    const id = String(supplier._id);
    try {
      await api.deleteSupplier(id);
    } catch (error) {
      notifyError(thunkApi, errorMessage);
      return rejectWithRequestError(thunkApi, error);
    }
    // The title comes after the spread so that it wins over one in the preset.
    notifyForSession(thunkApi, { ...getNotificationNeutralProps, title: successMessage });
    return id;
  },
);

export function buildFetchSupplierCases(builder: ActionReducerMapBuilder<FinanceState>) {
  addBusyCases(builder, fetchSuppliers, 'isFetchingSuppliers', {
    fulfilled(state, action) {
      // `sortBy` sorts in place, so it gets a copy and the action's payload stays untouched. The
      // order is by code unit: "Zeta" comes before "acme".
      state.suppliers = sortBy([...action.payload], 'name');
      state.hasFetchSuppliersError = false;
    },
    rejected(state) {
      state.hasFetchSuppliersError = true;
    },
  });
}

// A new supplier shows as a supplier load.
export function buildCreateSupplierCases(builder: ActionReducerMapBuilder<FinanceState>) {
  addBusyCases(builder, createSupplier, 'isFetchingSuppliers', {
    fulfilled(state, action) {
      // With no list loaded yet, the new supplier becomes a list of one.
      state.suppliers = sortBy([...(state.suppliers ?? []), action.payload], 'name');
    },
  });
}

// The list is left alone: the callers load the suppliers again after a change.
export function buildUpdateSupplierCases(builder: ActionReducerMapBuilder<FinanceState>) {
  addBusyCases(builder, updateSupplier, 'isUpdatingSupplier', storeResult('supplierDetail'));
}

// A failed deletion is reported as a failed supplier load.
export function buildDeleteSupplierCases(builder: ActionReducerMapBuilder<FinanceState>) {
  addBusyCases(builder, deleteSupplier, 'isDeletingSupplier', {
    fulfilled(state, action) {
      // Without a loaded list there is nothing to remove, and the field stays unset instead of
      // turning into an empty list.
      if (state.suppliers) {
        state.suppliers = state.suppliers.filter((supplier) => supplier._id !== action.payload);
      }
    },
    rejected(state) {
      state.hasFetchSuppliersError = true;
    },
  });
}
