import type { ComponentType, ReactElement } from 'react';

export type WebViewProps = {
  /** The page to show. */
  uri: string;
  /** Drawn over the page until it has loaded. */
  renderLoading?: () => ReactElement;
  testID?: string;
};

export type WebViewComponent = ComponentType<WebViewProps>;
