/*
 * Sets up the shared filtered feed for checklists: it supplies the two paths and the two decoders,
 * and the base class does the fetching. Each decoder ends in a domain object, so no wire resource
 * leaves this layer.
 */
import type { ChecklistsFilter, ChecklistsPage } from '@domain/checklists/model/checklist';
import { FilteredFeedRepository } from '../common/filtered_feed_repository';
import { MemberApiPaths } from '../common/http/backend_paths';
import type { HttpClient } from '../common/http/http_client';
import type { LocalStorage } from '../common/storage/local_storage';
import { ChecklistsFilterResource, ChecklistsPageResource } from './resource/checklists_resources';

/** The checklists ("Tipps & Tricks") of the member API, narrowed by topic. */
export class ChecklistsRepository extends FilteredFeedRepository<ChecklistsFilter, ChecklistsPage> {
  constructor(client: HttpClient, localStorage: LocalStorage) {
    super(client, localStorage, {
      filtersPath: MemberApiPaths.tipsAndTricksFilters,
      pagePath: MemberApiPaths.tipsAndTricks,
      decodeFilter: (json, at) => ChecklistsFilterResource.decodeAt(json, at).toChecklistsFilter(),
      decodePage: (json) => ChecklistsPageResource.fromJson(json).toDomain(),
    });
  }

  /**
   * Null for either argument is passed on as it is; `getPage` gives it its meaning.
   */
  getChecklists(filter: ChecklistsFilter | null, pageKey: string | null): Promise<ChecklistsPage> {
    return this.getPage(filter, pageKey);
  }
}
