/*
 * Loads an account's expense and manual-entry categories, creates single expense categories, and
 * files the outcomes in the finance state. Both loads go through fetchCreatingDefaults, so an
 * empty account gets its default set before the list is asked for again. Each thunk catches its
 * own failure, queues a notification and rejects; the builder functions at the end turn the
 * outcomes into state. Loading and creating expense categories share one list and one busy flag.
 */
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

import { createAppAsyncThunk } from '@/core/store/createAppAsyncThunk';
import * as api from '@/finance/api';
import type { AccountUser, ExpenseCategory } from '@/finance/api';
import { ExpenseCategoryTypeEnum } from '@/shared-lib';

import { fetchCreatingDefaults } from './defaultsOnce';
import { financeTexts } from './financeTexts';
import type { CreateCategoryArgs, FinanceState } from './financeTypes';
import { addBusyCases, storeResult } from './outcomeCases';
import { rejectWithRequestError } from './rejectWithRequestError';
import { notifyError } from './sessionRequests';
import { compareByFirstCharacter } from './sortBy';

const NEW_CATEGORY_EMOJI = '\u{1F4C2}';

export const fetchCategories = createAppAsyncThunk(
  'finance/fetchCategories',
  async ({ aid, uid }: AccountUser, thunkApi) => {
    try {
      // The prefix keeps the two category kinds apart in the shared record of creations. With the
      // bare account id as key, finished expense defaults would make the manual-entry load skip
      // creating its own.
      const categories = await fetchCreatingDefaults(
        `categories:${aid}`,
        () => api.fetchCategories(aid),
        () => api.createDefaultCategories({ aid, uid }),
      );
      // An absent answer after the defaults counts as none.
      return categories ?? [];
    } catch (error) {
      notifyError(thunkApi, financeTexts.fetchCategoryError);
      return rejectWithRequestError(thunkApi, error);
    }
  },
);

export const fetchManualEntryCategories = createAppAsyncThunk(
  'finance/fetchManualEntryCategories',
  async ({ aid, uid }: AccountUser, thunkApi) => {
    // The await belongs inside the try: returning the bare promise would let its rejection bypass
    // the catch and its notification.
    try {
      // The client already reads an answer without a list as the empty list.
      return await fetchCreatingDefaults(
        `manualEntryCategories:${aid}`,
        () => api.fetchManualEntryCategories(aid),
        () => api.createDefaultManualEntryCategories({ aid, uid }),
      );
    } catch (error) {
      notifyError(thunkApi, financeTexts.fetchManualEntryCategoriesError);
      return rejectWithRequestError(thunkApi, error);
    }
  },
);

export const createCategory = createAppAsyncThunk(
  'finance/createCategory',
  async ({ categoryName, aid, uid }: CreateCategoryArgs, thunkApi) => {
    // The name is sent as typed, without trimming, so "Rent " keeps its space.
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
      notifyError(thunkApi, financeTexts.createCategoryErrorTitle, {
        subtitle: `${financeTexts.createCategoryErrorSubtitle} "${categoryName}"`,
      });
      return rejectWithRequestError(thunkApi, error);
    }
  },
);

export function buildFetchCategoriesCases(builder: ActionReducerMapBuilder<FinanceState>) {
  addBusyCases(builder, fetchCategories, 'isFetchingCategories', {
    fulfilled(state, action) {
      // Kept in the order the service sent; sorting happens when a category is created.
      state.categories = action.payload;
      state.hasFetchCategoriesError = false;
    },
    rejected(state) {
      state.hasFetchCategoriesError = true;
    },
  });
}

// A new category shows as a category load.
export function buildCreateCategoryCase(builder: ActionReducerMapBuilder<FinanceState>) {
  addBusyCases(builder, createCategory, 'isFetchingCategories', {
    fulfilled(state, action) {
      // Before any load the list is undefined and the new record starts it. The spread makes a
      // fresh array, and the sort covers all of it, not just the newcomer: apple, Zoo plus "Rent "
      // gives apple, "Rent ", Zoo.
      state.categories = [...(state.categories ?? []), action.payload].sort(
        compareByFirstCharacter,
      );
    },
  });
}

export function buildFetchManualEntryCategoriesCases(
  builder: ActionReducerMapBuilder<FinanceState>,
) {
  addBusyCases(
    builder,
    fetchManualEntryCategories,
    'isFetchingManualEntryCategories',
    storeResult('manualEntryCategories'),
  );
}
