/*
 * Shows a page in the browser through an iframe and covers it with the caller's loading view, if
 * there is one, until the load event.
 */
import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { styleSheet } from '@/vesk-ui-components';

import type { WebViewComponent, WebViewProps } from './webView.types';

// An iframe, with the loading view laid over it until the page reports it has loaded.
function PageView({ uri, renderLoading, testID }: WebViewProps) {
  // Keeping the loaded address instead of a flag makes a changed `uri` count as loading in that
  // same render, with no reset step.
  const [loadedUri, setLoadedUri] = useState<string>();
  const isLoading = loadedUri !== uri;
  return (
    <View style={$box} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title: uri,
        onLoad: () => setLoadedUri(uri),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
      {isLoading && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}

export const WebView = PageView satisfies WebViewComponent;

/**
 * Declared below its use, which works because `$box` is read only on rendering, after the module
 * has run.
 */
const { $box } = styleSheet({ $box: { flex: 1 } });
