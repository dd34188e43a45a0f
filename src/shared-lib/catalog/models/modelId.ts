import { generateGuid } from '../../utils/generateGuid';

let lastTime = 0;

/**
 * A record id of `generateGuid`'s form, with its time part moved past the last one given out here:
 * models built in one loop share a millisecond, and equal ids would make their records overwrite
 * each other.
 */
export function newModelId(accountId: string | undefined): string {
  const id = generateGuid(accountId);
  const dash = id.indexOf('-');
  const time = Math.max(Number(id.slice(0, dash)), lastTime + 1);
  lastTime = time;
  return `${time}${id.slice(dash)}`;
}
