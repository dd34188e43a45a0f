/**
 * Distinguishes the three kinds of user by text value.
 */
export const UserTypeEnum = { ADMIN: 'admin', OWNER: 'owner', REGULAR: 'regular' } as const;
export type UserTypeEnum = (typeof UserTypeEnum)[keyof typeof UserTypeEnum];
