import type { Page } from '@playwright/test';

// React names an element placed where HTML forbids it in the development build's console; the
// exported build says nothing, so the page itself is watched for the same faults as it changes.
const REACT_NESTING = [
  /cannot be a descendant of/,
  /cannot contain a nested/,
  /validateDOMNesting/,
  /In HTML, .* cannot be a child of/,
];

// Interactive content that HTML forbids inside a button or a link.
const NESTED_INTERACTIVE = ['button', 'a[href]'].flatMap((outer) =>
  ['button', 'a[href]', 'input', 'select', 'textarea'].map((inner) => `${outer} ${inner}`),
);

declare global {
  interface Window {
    __vzReportNesting?: (found: string) => void;
  }
}

function watchPage(selectors: string[]) {
  const describe = (element: Element) => {
    const path: string[] = [];
    for (let node: Element | null = element; node && path.length < 6; node = node.parentElement) {
      const id = node.getAttribute('data-testid');
      const text = node.textContent?.trim().slice(0, 30);
      if (['BUTTON', 'A', 'INPUT', 'SELECT', 'TEXTAREA'].includes(node.tagName))
        path.unshift(
          `${node.tagName.toLowerCase()}${id ? `#${id}` : ''}${text ? ` "${text}"` : ''}`,
        );
    }
    return path.join(' > ');
  };
  const seen = new Set<string>();
  let isQueued = false;
  const check = () => {
    isQueued = false;
    for (const element of document.querySelectorAll(selectors.join(','))) {
      const found = describe(element);
      if (seen.has(found)) continue;
      seen.add(found);
      window.__vzReportNesting?.(found);
    }
  };
  const start = () => {
    new MutationObserver(() => {
      if (isQueued) return;
      isQueued = true;
      setTimeout(check, 0);
    }).observe(document.documentElement, { childList: true, subtree: true });
    check();
  };
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
}

/**
 * Collects every element the app nests where HTML forbids it, from React's console messages and
 * from the page's own elements, for the journey to fail on.
 */
export async function collectNestingFaults(page: Page): Promise<string[]> {
  const faults: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error' && message.type() !== 'warning') return;
    if (REACT_NESTING.some((pattern) => pattern.test(message.text())))
      faults.push(message.text().split('\n')[0]);
  });
  await page.exposeFunction('__vzReportNesting', (found: string) => faults.push(found));
  await page.addInitScript(watchPage, NESTED_INTERACTIVE);
  return faults;
}
