import { Checklist, ChecklistsFilter, ChecklistsPage } from '@domain/checklists/model/checklist';
import {
  feedItemFields,
  feedItemKeys,
  listingPageDeclaration,
  listingPageFields,
} from '../../common/json/listing_keys';
import { Json, wireRecord } from '../../common/json/wire_record';

/** One topic of the checklists, titled in the language asked for. */
export class ChecklistsFilterResource extends wireRecord('ChecklistsFilterResource', {
  id: Json.string('id'),
  title: Json.string('title'),
  language: Json.string('language').optional(),
}) {
  toChecklistsFilter(): ChecklistsFilter {
    return new ChecklistsFilter({ id: this.id, title: this.title });
  }
}

export class ChecklistResource extends wireRecord('ChecklistResource', feedItemKeys) {
  /** Throws a format error when "created" is not an ISO 8601 text. */
  toChecklist(): Checklist {
    return new Checklist(feedItemFields(this));
  }
}

export class ChecklistsPageResource extends wireRecord(
  'ChecklistsPageResource',
  listingPageDeclaration('checklists', ChecklistResource),
) {
  toChecklistsPage(): ChecklistsPage {
    const checklists = Object.freeze(this.checklists.map((c) => c.toChecklist()));
    return new ChecklistsPage({ ...listingPageFields(this), checklists });
  }
}
