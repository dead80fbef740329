import { useCallback } from 'react';
import { benefitsManagerProvider } from '@domain/benefits/benefits_providers';
import type { Benefit } from '@domain/benefits/model/benefit';
import { useContainer } from '@app/common/di/container_scope';
import { PagedGridView } from '@app/common/paging/paged_views';
import type { LoadedPage, PageKey } from '@app/common/paging/paging_controller';
import { usePagingController } from '@app/common/paging/use_paging_controller';
import { BenefitCard } from './benefit_card';

/** The benefits section: the paged grid of partner pictures, two to a row. */
export function BenefitsScreen() {
  const container = useContainer();
  const source = useCallback(
    async (key: PageKey): Promise<LoadedPage<PageKey, Benefit>> => {
      const page = await container.read(benefitsManagerProvider).getBenefits(key);
      return { items: page.benefits, nextPageKey: page.nextPageKey };
    },
    [container],
  );
  const controller = usePagingController(source);
  return (
    <PagedGridView
      data-testid="benefits-grid"
      controller={controller}
      columns={2}
      itemKey={(benefit) => benefit.id}
      renderItem={(benefit) => <BenefitCard benefit={benefit} />}
    />
  );
}
