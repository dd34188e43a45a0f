import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

import { createAppAsyncThunk } from '@/app/createAppAsyncThunk';
import { NotificationType } from '@/app/notifications/generalSlice';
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
import { notifyForSession, settleRequest, startRequest } from './sessionRequests';
import { sortBy } from './sortBy';

export const fetchSuppliers = createAppAsyncThunk(
  'finance/fetchSuppliers',
  async (aid: string, thunkApi) => {
    try {
      return await api.fetchSuppliers(aid);
    } catch (error) {
      notifyForSession(thunkApi, {
        title: financeTexts.fetchSuppliersErrorTitle,
        subtitle: financeTexts.fetchSuppliersErrorSubtitle,
        type: NotificationType.ERROR,
      });
      return thunkApi.rejectWithValue(api.toRequestError(error));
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
    let created: Supplier;
    try {
      created = await api.createSupplier(record);
    } catch (error) {
      notifyForSession(thunkApi, { title: errorMessage, type: NotificationType.ERROR });
      return thunkApi.rejectWithValue(api.toRequestError(error));
    }
    if (successMessage) {
      notifyForSession(thunkApi, {
        title: successMessage,
        type: NotificationType.SUCCESS,
        timer: api.DEFAULT_NOTIFICATION_TIMER,
      });
    }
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
      notifyForSession(thunkApi, { title: errorMessage, type: NotificationType.ERROR });
      return thunkApi.rejectWithValue(api.toRequestError(error));
    }
    notifyForSession(thunkApi, notificationProps);
    return updated;
  },
);

export const deleteSupplier = createAppAsyncThunk(
  'finance/deleteSupplier',
  async ({ supplier, successMessage, errorMessage }: DeleteSupplierArgs, thunkApi) => {
    const id = String(supplier._id);
    try {
      await api.deleteSupplier(id);
    } catch (error) {
      notifyForSession(thunkApi, { title: errorMessage, type: NotificationType.ERROR });
      return thunkApi.rejectWithValue(api.toRequestError(error));
    }
    notifyForSession(thunkApi, { ...getNotificationNeutralProps, title: successMessage });
    return id;
  },
);

export function buildFetchSupplierCases(builder: ActionReducerMapBuilder<FinanceState>) {
  builder
    .addCase(fetchSuppliers.pending, (state, action) => {
      startRequest(state, action.meta.requestId);
      state.isFetchingSuppliers = true;
    })
    .addCase(fetchSuppliers.fulfilled, (state, action) => {
      if (!settleRequest(state, action.meta.requestId)) return;
      state.isFetchingSuppliers = false;
      state.suppliers = sortBy([...action.payload], 'name');
      state.hasFetchSuppliersError = false;
    })
    .addCase(fetchSuppliers.rejected, (state, action) => {
      if (!settleRequest(state, action.meta.requestId)) return;
      state.isFetchingSuppliers = false;
      state.hasFetchSuppliersError = true;
    });
}

export function buildCreateSupplierCases(builder: ActionReducerMapBuilder<FinanceState>) {
  builder
    .addCase(createSupplier.pending, (state, action) => {
      startRequest(state, action.meta.requestId);
      state.isFetchingSuppliers = true;
    })
    .addCase(createSupplier.fulfilled, (state, action) => {
      if (!settleRequest(state, action.meta.requestId)) return;
      state.isFetchingSuppliers = false;
      state.suppliers = sortBy([...(state.suppliers ?? []), action.payload], 'name');
    })
    .addCase(createSupplier.rejected, (state, action) => {
      if (!settleRequest(state, action.meta.requestId)) return;
      state.isFetchingSuppliers = false;
    });
}

export function buildUpdateSupplierCases(builder: ActionReducerMapBuilder<FinanceState>) {
  builder
    .addCase(updateSupplier.pending, (state, action) => {
      startRequest(state, action.meta.requestId);
      state.isUpdatingSupplier = true;
    })
    .addCase(updateSupplier.fulfilled, (state, action) => {
      if (!settleRequest(state, action.meta.requestId)) return;
      state.isUpdatingSupplier = false;
      state.supplierDetail = action.payload;
    })
    .addCase(updateSupplier.rejected, (state, action) => {
      if (!settleRequest(state, action.meta.requestId)) return;
      state.isUpdatingSupplier = false;
    });
}

export function buildDeleteSupplierCases(builder: ActionReducerMapBuilder<FinanceState>) {
  builder
    .addCase(deleteSupplier.pending, (state, action) => {
      startRequest(state, action.meta.requestId);
      state.isDeletingSupplier = true;
    })
    .addCase(deleteSupplier.fulfilled, (state, action) => {
      if (!settleRequest(state, action.meta.requestId)) return;
      state.isDeletingSupplier = false;
      if (state.suppliers) {
        state.suppliers = state.suppliers.filter((supplier) => supplier._id !== action.payload);
      }
    })
    .addCase(deleteSupplier.rejected, (state, action) => {
      if (!settleRequest(state, action.meta.requestId)) return;
      state.isDeletingSupplier = false;
      state.hasFetchSuppliersError = true;
    });
}
