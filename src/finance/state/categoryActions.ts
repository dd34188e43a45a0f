import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

import { createAppAsyncThunk } from '@/app/createAppAsyncThunk';
import { NotificationType } from '@/app/notifications/generalSlice';
import * as api from '@/finance/api';
import type { AccountUser, ExpenseCategory } from '@/finance/api';
import { ExpenseCategoryTypeEnum } from '@/shared-lib';

import { createDefaultsOnce } from './defaultsOnce';
import { financeTexts } from './financeTexts';
import type { CreateCategoryArgs, FinanceState } from './financeTypes';
import { notifyForSession, settleRequest, startRequest } from './sessionRequests';
import { compareByFirstCharacter } from './sortBy';

const NEW_CATEGORY_EMOJI = '\u{1F4C2}';

export const fetchCategories = createAppAsyncThunk(
  'finance/fetchCategories',
  async ({ aid, uid }: AccountUser, thunkApi) => {
    try {
      const first = await api.fetchCategories(aid);
      if (first && first.length > 0) return first;
      await createDefaultsOnce(`categories:${aid}`, () =>
        api.createDefaultCategories({ aid, uid }),
      );
      return (await api.fetchCategories(aid)) ?? [];
    } catch (error) {
      notifyForSession(thunkApi, {
        title: financeTexts.fetchCategoryError,
        type: NotificationType.ERROR,
      });
      return thunkApi.rejectWithValue(api.toRequestError(error));
    }
  },
);

export const fetchManualEntryCategories = createAppAsyncThunk(
  'finance/fetchManualEntryCategories',
  async ({ aid, uid }: AccountUser, thunkApi) => {
    try {
      const first = await api.fetchManualEntryCategories(aid);
      if (first && first.length > 0) return first;
      await createDefaultsOnce(`manualEntryCategories:${aid}`, () =>
        api.createDefaultManualEntryCategories({ aid, uid }),
      );
      return await api.fetchManualEntryCategories(aid);
    } catch (error) {
      notifyForSession(thunkApi, {
        title: financeTexts.fetchManualEntryCategoriesError,
        type: NotificationType.ERROR,
      });
      return thunkApi.rejectWithValue(api.toRequestError(error));
    }
  },
);

export const createCategory = createAppAsyncThunk(
  'finance/createCategory',
  async ({ categoryName, aid, uid }: CreateCategoryArgs, thunkApi) => {
    const category: ExpenseCategory = {
      aid,
      uid,
      active: true,
      emoji: NEW_CATEGORY_EMOJI,
      name: categoryName,
      origin: api.ORIGIN,
      type: ExpenseCategoryTypeEnum.EXPENSE,
    };
    try {
      return await api.createCategory(category);
    } catch (error) {
      notifyForSession(thunkApi, {
        title: financeTexts.createCategoryErrorTitle,
        subtitle: `${financeTexts.createCategoryErrorSubtitle} "${categoryName}"`,
        type: NotificationType.ERROR,
      });
      return thunkApi.rejectWithValue(api.toRequestError(error));
    }
  },
);

export function buildFetchCategoriesCases(builder: ActionReducerMapBuilder<FinanceState>) {
  builder
    .addCase(fetchCategories.pending, (state, action) => {
      startRequest(state, action.meta.requestId);
      state.isFetchingCategories = true;
    })
    .addCase(fetchCategories.fulfilled, (state, action) => {
      if (!settleRequest(state, action.meta.requestId)) return;
      state.isFetchingCategories = false;
      state.categories = action.payload;
    })
    .addCase(fetchCategories.rejected, (state, action) => {
      if (!settleRequest(state, action.meta.requestId)) return;
      state.isFetchingCategories = false;
    });
}

export function buildCreateCategoryCase(builder: ActionReducerMapBuilder<FinanceState>) {
  builder
    .addCase(createCategory.pending, (state, action) => {
      startRequest(state, action.meta.requestId);
      state.isFetchingCategories = true;
    })
    .addCase(createCategory.fulfilled, (state, action) => {
      if (!settleRequest(state, action.meta.requestId)) return;
      state.isFetchingCategories = false;
      state.categories = [...(state.categories ?? []), action.payload].sort(
        compareByFirstCharacter,
      );
    })
    .addCase(createCategory.rejected, (state, action) => {
      if (!settleRequest(state, action.meta.requestId)) return;
      state.isFetchingCategories = false;
    });
}

export function buildFetchManualEntryCategoriesCases(
  builder: ActionReducerMapBuilder<FinanceState>,
) {
  builder
    .addCase(fetchManualEntryCategories.pending, (state, action) => {
      startRequest(state, action.meta.requestId);
      state.isFetchingManualEntryCategories = true;
    })
    .addCase(fetchManualEntryCategories.fulfilled, (state, action) => {
      if (!settleRequest(state, action.meta.requestId)) return;
      state.isFetchingManualEntryCategories = false;
      state.manualEntryCategories = action.payload;
    })
    .addCase(fetchManualEntryCategories.rejected, (state, action) => {
      if (!settleRequest(state, action.meta.requestId)) return;
      state.isFetchingManualEntryCategories = false;
    });
}
