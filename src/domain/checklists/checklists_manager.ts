import type { ChecklistsRepository } from '@data/checklists/checklists_repository';
import { FilteredFeedManager } from '../common/feeds/filtered_feed_manager';
import type { ChecklistsFilter, ChecklistsPage } from './model/checklist';

/** The checklists and their topics, for the screens. */
export class ChecklistsManager extends FilteredFeedManager<ChecklistsFilter, ChecklistsRepository> {
  getChecklists(filter: ChecklistsFilter | null, pageKey: string | null): Promise<ChecklistsPage> {
    return this._repository.getChecklists(filter, pageKey);
  }
}
