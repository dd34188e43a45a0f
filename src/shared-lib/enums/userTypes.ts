/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration's object and its union type share one name */
export const UserTypeEnum = { ADMIN: 'admin', OWNER: 'owner', REGULAR: 'regular' } as const;
export type UserTypeEnum = (typeof UserTypeEnum)[keyof typeof UserTypeEnum];
