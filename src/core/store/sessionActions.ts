import { createAction } from '@reduxjs/toolkit';

/** Session ends; every slice that holds account data goes back to its start. */
export const logout = createAction('auth/logout');
export const accountSwitched = createAction('auth/accountSwitched');
