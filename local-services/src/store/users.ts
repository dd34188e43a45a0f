/*
 * Holds the users and account profiles of the whole store, with lookups by token and email,
 * sign-up, and the seeded demo data. Users are keyed by uid and profiles by aid; a user's aid
 * leads to its profile, and the profile's ownerUid leads back to the owner. These maps are global
 * rather than per account because a sign-in has to find the user before the account is known. Both
 * seedUsers and createUser write the two maps together, so that the links hold.
 */
import type { Json } from '../validation/validate';
import { globalCollection, type Store } from './store';

export type Role = 'owner' | 'admin' | 'staff';

export interface StoreProfile {
  name: string;
  urlFriendly: string;
  phone: string;
  whatsapp: string;
}

export interface AccountProfile {
  aid: string;
  ownerUid: string;
  /** Saved exactly as the app sent it; absent until the app saves one. */
  preferences?: Json;
  store: StoreProfile;
}

export interface UserRecord {
  uid: string;
  aid: string;
  displayName: string;
  email: string;
  role: Role;
  token: string;
  /** True until the first token exchange of a user created from the sign-in page. */
  isNew: boolean;
}

export const usersOf = globalCollection('users', () => new Map<string, UserRecord>());
export const profilesOf = globalCollection('profiles', () => new Map<string, AccountProfile>());

/**
 * Scans all users and gives the first exact match, or undefined.
 */
export function userByToken(store: Store, token: string): UserRecord | undefined {
  return [...usersOf(store).values()].find((user) => user.token === token);
}

export function userByEmail(store: Store, email: string): UserRecord | undefined {
  // Spaces around the wanted address and letter case are ignored. Stored addresses are not trimmed
  // here, which is why createUser trims them when saving.
  const wanted = email.trim().toLowerCase();
  return [...usersOf(store).values()].find((user) => user.email.toLowerCase() === wanted);
}

/** A new user with a new, empty account of its own, as a first sign-up makes. */
export function createUser(store: Store, email: string): UserRecord {
  // Nothing here looks for an existing user with this email: each call makes another user and
  // account, and userByEmail would go on finding the earlier one.
  const uid = store.nextId();
  const aid = store.nextId();
  const local = email.split('@')[0] || 'new';
  const user: UserRecord = {
    uid,
    aid,
    displayName: local,
    email: email.trim(),
    role: 'owner',
    token: `tok-${uid}`,
    isNew: true,
  };
  usersOf(store).set(uid, user);
  // No preferences are set, so the field stays absent until some are saved.
  profilesOf(store).set(aid, {
    aid,
    ownerUid: uid,
    store: { name: `${local} store`, urlFriendly: slug(local), phone: '', whatsapp: '' },
  });
  return user;
}

/**
 * NFD splits accented letters into a base letter and a mark, and the marks are then dropped. Other
 * runs become one hyphen each, so removing a single hyphen at each end is enough: "São João!"
 * gives "sao-joao". Text without a usable letter or digit gives an empty string.
 */
export function slug(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

const BRL_PREFERENCES: Json = {
  currency: {
    currencySymbol: 'R$',
    symbol: 'R$',
    countryCode: 'BR',
    currencyCode: 'BRL',
    decimalSeparator: ',',
    groupingSeparator: '.',
    localeIdentifier: 'pt-BR',
  },
  decimalCurrency: true,
  timeZone: 'America/Sao_Paulo',
  countryCode: 'BR',
};

const USD_PREFERENCES: Json = {
  currency: {
    currencySymbol: '$',
    symbol: '$',
    countryCode: 'US',
    currencyCode: 'USD',
    decimalSeparator: '.',
    groupingSeparator: ',',
    localeIdentifier: 'en-US',
  },
  decimalCurrency: false,
  timeZone: 'America/Sao_Paulo',
  countryCode: 'US',
};

export const DEMO_AID = 'acc-demo';
export const USD_AID = 'acc-usd';

/**
 * Built while the module loads, before the line that defines user. This works because function
 * declarations are hoisted; a const arrow function would fail here.
 */
const SEEDED_USERS: UserRecord[] = [
  user('user-owner', DEMO_AID, 'Ana Souza', 'owner@vesk.test', 'owner'),
  user('user-admin', DEMO_AID, 'Bruno Lima', 'admin@vesk.test', 'admin'),
  user('user-staff', DEMO_AID, 'Carla Dias', 'staff@vesk.test', 'staff'),
  user('user-usd', USD_AID, 'Dan Miller', 'usd@vesk.test', 'owner'),
];

function user(
  uid: string,
  aid: string,
  displayName: string,
  email: string,
  role: Role,
): UserRecord {
  // Cuts the five characters of "user-", so "user-owner" gets the token "tok-owner". A seeded uid
  // needs that prefix; createUser puts the whole uid in the token instead.
  return { uid, aid, displayName, email, role, token: `tok-${uid.slice(5)}`, isNew: false };
}

/** The seeded users and their accounts, present in every fixture. */
export function seedUsers(store: Store): void {
  const users = usersOf(store);
  // Copies keep later edits of a stored user out of the constant, so seeding another store starts
  // from the original values. The preferences below are cloned for the same reason, deeply, as
  // they are nested.
  for (const seeded of SEEDED_USERS) users.set(seeded.uid, { ...seeded });
  const profiles = profilesOf(store);
  profiles.set(DEMO_AID, {
    aid: DEMO_AID,
    ownerUid: 'user-owner',
    preferences: structuredClone(BRL_PREFERENCES),
    store: {
      name: 'Padaria Zezezoz',
      urlFriendly: 'padaria-zezezoz',
      phone: '5511987654321',
      whatsapp: '5511987654321',
    },
  });
  profiles.set(USD_AID, {
    aid: USD_AID,
    ownerUid: 'user-usd',
    preferences: structuredClone(USD_PREFERENCES),
    store: {
      name: 'Miller Hardware',
      urlFriendly: 'miller-hardware',
      phone: '15551234567',
      whatsapp: '',
    },
  });
}
