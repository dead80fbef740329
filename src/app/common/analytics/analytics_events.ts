import type { AnalyticsParameters } from '@platform/ports/analytics';

/** An event a reporting screen logs together with its screen view. */
export interface CustomEvent {
  readonly name: string;
  readonly parameters: AnalyticsParameters;
}

/** The app's own events, besides the screen views. */
export const AnalyticsEvents = {
  magazineViewer: (title: string | null): CustomEvent => ({
    name: 'magazine_viewer',
    parameters: { title },
  }),
  qelAssistanceButtonClicked: 'qel_assistance_button_clicked',
  webviewPageLoaded: (url: string): CustomEvent => ({
    name: 'webview_page_loaded',
    parameters: { url },
  }),
} as const;
