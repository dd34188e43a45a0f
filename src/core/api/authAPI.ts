/*
 * Holds the auth service's HTTP client and the lookup that exchanges a token for its user.
 */
import { create } from 'axios';

import type { User } from '@/core/auth/authTypes';
import { AuthScopeEnum } from '@/core/auth/authTypes';
import { AUTH_API_URL } from '@/config/settings';

import { API_HEADERS } from './apiHeaders';

export const authAPI = create({ baseURL: AUTH_API_URL, headers: API_HEADERS });

/**
 * Asks for preferences and store data along with the user; a failed request rejects to the caller
 * with the axios error.
 */
export async function getUserByToken(token: string): Promise<User> {
  const response = await authAPI.post<User>('/get-user-by-token', {
    token,
    scope: [AuthScopeEnum.PREFERENCES, AuthScopeEnum.STORE],
  });
  return response.data;
}
