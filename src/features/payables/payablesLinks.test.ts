/*
 * Checks the two readings of a payables link: one gives the tab to open at, the other the target
 * of a link arriving in the running app. Within the section the first falls back to past due,
 * while the second can answer nothing.
 */
import { getPayablesLinkTarget, getRouteFromDeeplink } from './payablesLinks';

describe('getRouteFromDeeplink', () => {
  // This reading keeps the query in the word, so 'due-today?x=1' matches no tab and falls back to
  // past due. 'constructor' does too, because only the map's own keys count; a plain lookup would
  // find the inherited function.
  it.each([
    { name: 'a tab word', url: 'ruvedurariv://payables/next-7-days', tab: 'next7Days' },
    { name: 'today', url: 'ruvedurariv://payables/due-today', tab: 'dueToday' },
    { name: 'past due', url: 'ruvedurariv://payables/overdue', tab: 'overdue' },
    { name: 'the bare section', url: 'ruvedurariv://payables', tab: 'overdue' },
    { name: 'an outflow id', url: 'ruvedurariv://payables/66a1f0c2', tab: 'overdue' },
    { name: 'a new outflow', url: 'ruvedurariv://payables/new', tab: 'overdue' },
    { name: 'a word with a query', url: 'ruvedurariv://payables/due-today?x=1', tab: 'overdue' },
    { name: 'a name of the map itself', url: 'ruvedurariv://payables/constructor', tab: 'overdue' },
    { name: 'another section', url: 'ruvedurariv://expenses/new', tab: undefined },
    { name: 'the app alone', url: 'ruvedurariv://', tab: undefined },
    { name: 'no link', url: null, tab: undefined },
  ])('$name', ({ url, tab }) => {
    expect(getRouteFromDeeplink(url)).toBe(tab);
  });
});

describe('getPayablesLinkTarget', () => {
  // Here the query is cut off before the lookup, so 'next-7-days?utm=mail' is a tab. '%E0%A4%A'
  // makes decodeURIComponent throw, which is caught and gives no target; the bare section has no
  // word, and the slash leaves an empty one.
  it.each([
    {
      name: 'a tab word',
      url: 'ruvedurariv://payables/due-today',
      target: { kind: 'tab', tab: 'dueToday' },
    },
    {
      name: 'a tab word with a query',
      url: 'ruvedurariv://payables/next-7-days?utm=mail',
      target: { kind: 'tab', tab: 'next7Days' },
    },
    { name: 'a new outflow', url: 'ruvedurariv://payables/new', target: { kind: 'creation' } },
    {
      name: 'an outflow id',
      url: 'ruvedurariv://payables/66a1f0c2',
      target: { kind: 'detail', id: '66a1f0c2' },
    },
    {
      name: 'an escaped id',
      url: 'ruvedurariv://payables/a%20b',
      target: { kind: 'detail', id: 'a b' },
    },
    { name: 'a malformed escape', url: 'ruvedurariv://payables/%E0%A4%A', target: undefined },
    { name: 'the bare section', url: 'ruvedurariv://payables', target: undefined },
    { name: 'the section with a slash', url: 'ruvedurariv://payables/', target: undefined },
    { name: 'another section', url: 'ruvedurariv://expenses/new', target: undefined },
  ])('$name', ({ url, target }) => {
    // Each call builds a new target object, so it is compared by content.
    expect(getPayablesLinkTarget(url)).toEqual(target);
  });
});
