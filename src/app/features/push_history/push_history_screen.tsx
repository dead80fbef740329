import { useCallback, type CSSProperties } from 'react';
import type { PushMessageHistoryItem } from '@domain/push/model/push_message_history';
import { AnalyticsRoute } from '@app/common/analytics/analytics_route';
import { useRouteAwareAnalytics } from '@app/common/analytics/route_aware_analytics';
import { QelSubPage } from '@app/common/controls/qel_sub_page';
import { useContainer } from '@app/common/di/container_scope';
import { PagedListView } from '@app/common/paging/paged_views';
import type { LoadedPage, PageKey } from '@app/common/paging/paging_controller';
import { usePagingController } from '@app/common/paging/use_paging_controller';
import { pushManagerProvider } from '@app/common/push/push_manager';
import { QelMenuItem } from '@app/common/resources/qel_menu_item';
import { useAppColors } from '@app/common/resources/theme/theme_context';
import { useL10n } from '@app/l10n/localizations';
import { PushMessageHistoryItemCard } from './push_message_history_item_card';
import './push_history.css';

/** "/push-history": the messages the club sent, page by page, newest as the backend orders them. */
export function PushHistoryScreen() {
  useRouteAwareAnalytics(AnalyticsRoute.pushHistory);
  const l10n = useL10n();
  const colors = useAppColors();
  const container = useContainer();
  const source = useCallback(
    async (key: PageKey): Promise<LoadedPage<PageKey, PushMessageHistoryItem>> => {
      const page = await container.read(pushManagerProvider).getPushMessageHistoryPage(key);
      return { items: page.data, nextPageKey: page.nextPageKey };
    },
    [container],
  );
  const controller = usePagingController(source);
  return (
    <QelSubPage
      data-testid="push-history-screen"
      style={{ '--background': colors.background.css } as CSSProperties}
      backHref={QelMenuItem.myAccount.path}
      title={l10n.pushHistoryTitle}
      titleTestId="push-history-title-bar"
    >
      <PagedListView
        data-testid="push-history-list"
        controller={controller}
        inset={false}
        estimatedItemHeight={84}
        renderItem={(item) => <PushMessageHistoryItemCard item={item} />}
        renderSeparator={() => (
          <div
            data-testid="push-history-divider"
            style={{ height: 1, background: colors.listDivider.css }}
          />
        )}
      />
    </QelSubPage>
  );
}
