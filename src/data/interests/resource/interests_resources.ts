import { Interest, InterestsResponse } from '@domain/interests/model/interest';
import { Json, wireRecord } from '../../common/json/wire_record';

/** One interest as the member API sends it; the key comes under either of two names. */
export class InteresResource extends wireRecord('InteresResource', {
  attributeTitle1: Json.string('attribute_title').optional(),
  attributeTitle2: Json.string('attributeTitle').optional(),
  title: Json.string('title'),
  selected: Json.boolean('selected').optional(),
}) {
  toInterest(): Interest {
    const attributeTitle = this.attributeTitle1 ?? this.attributeTitle2 ?? '';
    if (attributeTitle === '') throw new Error('Invalid attribute title for interest');
    return new Interest({ attributeTitle, title: this.title, selected: this.selected ?? false });
  }
}

function toResponse(interests: readonly InteresResource[]): InterestsResponse {
  return new InterestsResponse({ interests: interests.map((i) => i.toInterest()) });
}

/** The catalogue response. */
export class InterestsWrapperResource extends wireRecord('InterestsWrapperResource', {
  interests: Json.array('interests', InteresResource),
}) {
  toInterestsResponse(): InterestsResponse {
    return toResponse(this.interests);
  }
}

/** The member's interests response. */
export class UserInterestsWrapperResource extends wireRecord('UserInterestsWrapperResource', {
  interests: Json.array('interests', InteresResource),
}) {
  toInterestsResponse(): InterestsResponse {
    return toResponse(this.interests);
  }
}

/** One entry of an update. */
export class UpdateInteresResource extends wireRecord('UpdateInteresResource', {
  attributeTitle: Json.string('attribute_title'),
  selected: Json.boolean('selected'),
}) {
  static fromInterest(interest: Interest): UpdateInteresResource {
    return new UpdateInteresResource({
      attributeTitle: interest.attributeTitle,
      selected: interest.selected,
    });
  }
}

/** The body of an update and of the first-login submission. */
export class UpdateInterestsWrapperResource extends wireRecord('UpdateInterestsWrapperResource', {
  language: Json.string('language'),
  interests: Json.array('interests', UpdateInteresResource),
}) {}
