import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type AppWebViewProps = {
  /** A remote page, shown with the platform's usual settings. */
  uri?: string;
  /** An HTML text from the service; its own scripts never run. */
  html?: string;
  /** HTML text only: the view takes the height of its content. */
  autoHeight?: boolean;
  /** HTML text only: the address its relative links and pictures resolve against. */
  baseUrl?: string;
  /** HTML text only: a tapped web, mail or phone link opens outside the app. */
  openLinksOutside?: boolean;
  /** An activity indicator stands in for the page until it has loaded. */
  loadingIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** What both the device and the browser variant of the web view provide. */
export type WebViewAdapter = {
  AppWebView(props: AppWebViewProps): ReactElement | null;
};
