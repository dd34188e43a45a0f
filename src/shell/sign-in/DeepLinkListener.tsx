import { useEffect, useRef } from 'react';

import { incomingLinks } from '@/platform/incomingLinks';
import { parseLinkQuery } from '@/platform/linkQuery';

import type { DeepLinkHandlerMap, LinkQuery, ParamTypes } from './ParamTypes';

export type DeepLinkListenerProps = { handleDeepLinks: DeepLinkHandlerMap[] };

export function dispatchDeepLink(url: string, handlerMaps: DeepLinkHandlerMap[]): void {
  const query: LinkQuery = parseLinkQuery(url);
  for (const handlers of handlerMaps) {
    const names = Object.keys(handlers) as ParamTypes[];
    const name = names.find((key) => Boolean(query[key]));
    if (name) handlers[name]?.(query);
  }
}

// Draws nothing. Links opened while the app runs go to the handlers, and so does the link that
// launched the app (a sign-in page may have reopened the app with its token); that one only once.
export function DeepLinkListener({ handleDeepLinks }: DeepLinkListenerProps) {
  const handlersRef = useRef(handleDeepLinks);
  useEffect(() => {
    handlersRef.current = handleDeepLinks;
  }, [handleDeepLinks]);

  useEffect(() => {
    let isMounted = true;
    const deliver = (url: string) => dispatchDeepLink(url, handlersRef.current);
    const unsubscribe = incomingLinks.addLinkListener(deliver);
    incomingLinks
      .consumeLaunchUrl()
      .then((url) => {
        if (url && isMounted) deliver(url);
      })
      .catch((error: unknown) => console.log('Error reading the launch link', String(error)));
    return () => {
      isMounted = false;
      unsubscribe();
    };
  }, []);

  return null;
}
