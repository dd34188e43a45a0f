/*
 * Pins down when scrolling asks for a page and which page that is. The geometry tests feed scroll
 * metrics to isNearEnd and watchEnd to separate an arrival at the end from a rest there. The
 * nextPage tests replay asks and failures against a page ledger, carrying each returned ledger
 * into the next step as the paging functions return new ones.
 */
import {
  createPageLedger,
  isNearEnd,
  markFailed,
  markRequested,
  nextPage,
  START_WATCH,
  watchEnd,
  type EndWatch,
  type PageLedger,
} from './paging';

/**
 * Content of 2000 in a view of 500 scrolls to 1500 at most, so the 250 point reach begins at 1250.
 */
const at = (y: number) => ({
  contentOffset: { y },
  contentSize: { height: 2000 },
  layoutMeasurement: { height: 500 },
});

it.each([
  { name: 'within 250 points of the end', y: 1250, isNear: true },
  { name: 'at the end', y: 1500, isNear: true },
  { name: 'just above', y: 1249, isNear: false },
])('the end is near $name', ({ y, isNear }) => {
  expect(isNearEnd(at(y))).toBe(isNear);
});

describe('watchEnd: an arrival at the end of the loaded rows', () => {
  const atEnd: EndWatch = { offset: 1500, isAtEnd: true };
  it.each<{ name: string; watch: EndWatch; y: number; arrives: boolean }>([
    { name: 'a scroll into reach of the end', watch: START_WATCH, y: 1300, arrives: true },
    { name: 'not a rest at the end', watch: atEnd, y: 1500, arrives: false },
    {
      name: 'not the view pulled back up into reach',
      watch: { offset: 1600, isAtEnd: false },
      y: 1500,
      arrives: false,
    },
    {
      name: 'again after leaving the end',
      watch: { offset: 900, isAtEnd: false },
      y: 1500,
      arrives: true,
    },
  ])('$name', ({ watch, y, arrives }) => {
    const seen = watchEnd(watch, at(y));
    expect(seen.hasArrived).toBe(arrives);
    // The position is recorded whether or not it was an arrival, since the next event is compared
    // with it.
    expect(seen.watch).toEqual({ offset: y, isAtEnd: y >= 1250 });
  });
});

describe('nextPage', () => {
  type Step = ['ask'] | ['fail', number];
  it.each<{ name: string; stored?: number; steps: Step[]; asked: number[] }>([
    {
      name: 'pages follow one another while answers are slow',
      steps: [['ask'], ['ask'], ['ask']],
      asked: [1, 2, 3],
    },
    { name: 'a stored page is followed on', stored: 4, steps: [['ask'], ['ask']], asked: [5, 6] },
    {
      name: 'a failed page is asked again, then the list goes on',
      steps: [['ask'], ['ask'], ['fail', 1], ['ask'], ['ask']],
      asked: [1, 2, 1, 3],
    },
  ])('$name', ({ stored, steps, asked }) => {
    let ledger: PageLedger = createPageLedger(stored);
    const pages: number[] = [];
    for (const step of steps) {
      if (step[0] === 'fail') {
        // A failure asks nothing itself: after pages 1 and 2, failing 1 makes the next ask 1, then
        // 3, as the last requested page stays 2.
        ledger = markFailed(ledger, step[1]);
        continue;
      }
      const page = nextPage(ledger, stored);
      pages.push(page);
      ledger = markRequested(ledger, page);
    }
    expect(pages).toEqual(asked);
  });
});
