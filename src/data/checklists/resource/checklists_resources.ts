/*
 * Decodes the topics and pages of the checklists. Only the topic is declared by hand; the item and
 * page classes come from the shared feed factory, which is given the domain classes to build.
 */
import { Checklist, ChecklistsFilter, ChecklistsPage } from '@domain/checklists/model/checklist';
import { filteredFeedResources } from '../../common/json/filtered_feed_resources';
import { Json, wireRecord } from '../../common/json/wire_record';

/** One topic of the checklists, titled in the language asked for. */
export class ChecklistsFilterResource extends wireRecord('ChecklistsFilterResource', {
  id: Json.string('id'),
  title: Json.string('title'),
  language: Json.string('language').optional(),
}) {
  /**
   * `language` is decoded but not handed on.
   */
  toChecklistsFilter(): ChecklistsFilter {
    return new ChecklistsFilter({ id: this.id, title: this.title });
  }
}

const resources = filteredFeedResources(Checklist, ChecklistsPage);

/**
 * The empty subclass gives the generated class a name that also works as a type.
 */
export class ChecklistResource extends resources.ItemResource {}

export class ChecklistsPageResource extends resources.PageResource {}
