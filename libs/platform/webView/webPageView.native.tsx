/*
 * Shows one web page in the phone's WebView and tests addresses at two points. The `uri` prop is
 * tested before it becomes the source, so a `file:` address there turns into the blank page. Load
 * requests the view asks about go through `mayLoad`, which refuses such an address instead of
 * replacing it.
 */
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { BLANK_PAGE, isWebPageAddress } from './address';
import type { WebPageViewProps } from './types';

// The blank page is where a refused address ends up, so it may load too.
const mayLoad = ({ url }: WebViewNavigation) => url === BLANK_PAGE || isWebPageAddress(url);

export function WebPageView({ uri, onLoadStart, onLoadEnd, testID }: WebPageViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri: isWebPageAddress(uri) ? uri : BLANK_PAGE }}
      style={styles.page}
      incognito
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={mayLoad}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
