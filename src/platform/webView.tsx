/*
 * Shows a page in the native web view, whose loading state is on only when the caller supplies a
 * view for it.
 */
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewComponent, WebViewProps } from './webView.types';

function PageView({ uri, renderLoading, testID }: WebViewProps) {
  return (
    <NativeWebView
      source={{ uri }}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      testID={testID}
    />
  );
}

export const WebView = PageView satisfies WebViewComponent;
