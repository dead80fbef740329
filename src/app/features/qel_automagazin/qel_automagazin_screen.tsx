import { useCallback } from 'react';
import type { QelAutomagazin } from '@domain/qel_automagazin/model/qel_automagazin';
import { qelAutomagazinManagerProvider } from '@domain/qel_automagazin/qel_automagazin_providers';
import { useContainer } from '@app/common/di/container_scope';
import { PagedListView } from '@app/common/paging/paged_views';
import type { LoadedPage, PageKey } from '@app/common/paging/paging_controller';
import { usePagingController } from '@app/common/paging/use_paging_controller';
import {
  QelAutomagazinFeaturedCard,
  QelAutomagazinItem,
} from '@app/common/qel_automagazin/qel_automagazin_views';
import { textStyleCss } from '@app/common/resources/theme/text_style';
import { useAppColors, useAppTextStyles } from '@app/common/resources/theme/theme_context';
import { useL10n } from '@app/l10n/localizations';

/** The magazine section: the first issue as a featured card, the others as rows. */
export function QelAutomagazinScreen() {
  const container = useContainer();
  const source = useCallback(
    async (key: PageKey): Promise<LoadedPage<PageKey, QelAutomagazin>> => {
      const page = await container.read(qelAutomagazinManagerProvider).getQelAutomagazines(key);
      return { items: page.magazines, nextPageKey: page.nextPageKey };
    },
    [container],
  );
  const controller = usePagingController(source);
  return (
    <PagedListView
      data-testid="magazine-list"
      controller={controller}
      estimatedItemHeight={96}
      itemKey={(issue, index) => `${index}:${issue.id}`}
      renderItem={(issue, index) =>
        index === 0 ? (
          <QelAutomagazinFeaturedCard issue={issue} />
        ) : (
          <QelAutomagazinItem issue={issue} />
        )
      }
      renderSeparator={(index) => (index === 0 ? <AllIssuesHeading /> : <Divider />)}
    />
  );
}

function AllIssuesHeading() {
  const l10n = useL10n();
  const text = useAppTextStyles();
  return (
    <h2
      data-testid="magazine-all-issues"
      style={{ ...textStyleCss(text.headlineSmall), margin: '32px 0 8px' }}
    >
      {l10n.magazineAllIssues}
    </h2>
  );
}

function Divider() {
  const colors = useAppColors();
  return (
    <div data-testid="magazine-divider" style={{ height: 1, background: colors.listDivider.css }} />
  );
}
