/** A record id made of the current millisecond and the start of the account id. */
export function generateGuid(accountId: string | undefined, suffix?: string): string {
  const time = String(Date.now());
  const account = accountId ?? '';
  return suffix ? `${time}${suffix}-${account.slice(0, 4)}` : `${time}-${account.slice(0, 5)}`;
}
