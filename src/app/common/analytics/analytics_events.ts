/** An event a reporting screen logs together with its screen view. */
export interface CustomEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, string>>;
}

/** The app's own events, besides the screen views. */
export const AnalyticsEvents = {
  magazineViewer: (title: string): CustomEvent => ({
    name: 'magazine_viewer',
    parameters: { title },
  }),
  qelAssistanceButtonClicked: 'qel_assistance_button_clicked',
  webviewPageLoaded: (url: string): CustomEvent => ({
    name: 'webview_page_loaded',
    parameters: { url },
  }),
} as const;
