import { record } from '@common/records/record';
import { Interest, InterestsResponse } from '@domain/interests/model/interest';
import {
  JsonFormatError,
  JsonReader,
  isJsonObject,
  type JsonObject,
} from '../../common/json/json_reader';

/** One interest as the member API sends it; the key comes under either of two names. */
export class InteresResource extends record<{
  attributeTitle1: string | null;
  attributeTitle2: string | null;
  title: string;
  selected: boolean | null;
}>('InteresResource', ['attributeTitle1', 'attributeTitle2', 'title', 'selected']) {
  static fromJson(json: JsonObject): InteresResource {
    const r = new JsonReader('InteresResource', json);
    const selected = json['selected'];
    if (selected !== undefined && selected !== null && typeof selected !== 'boolean') {
      throw new JsonFormatError('InteresResource', 'selected', 'a boolean', selected);
    }
    return new InteresResource({
      attributeTitle1: r.optionalString('attribute_title'),
      attributeTitle2: r.optionalString('attributeTitle'),
      title: r.string('title'),
      selected: selected ?? null,
    });
  }

  toJson(): JsonObject {
    return {
      attribute_title: this.attributeTitle1,
      attributeTitle: this.attributeTitle2,
      title: this.title,
      selected: this.selected,
    };
  }

  toInterest(): Interest {
    const attributeTitle = this.attributeTitle1 ?? this.attributeTitle2 ?? '';
    if (attributeTitle === '') throw new Error('Invalid attribute title for interest');
    return new Interest({ attributeTitle, title: this.title, selected: this.selected ?? false });
  }
}

function readInterests(record: string, json: JsonObject): InteresResource[] {
  return new JsonReader(record, json).array('interests').map((item, index) => {
    if (!isJsonObject(item)) {
      throw new JsonFormatError(record, `interests[${index}]`, 'an object', item);
    }
    return InteresResource.fromJson(item);
  });
}

function toResponse(interests: readonly InteresResource[]): InterestsResponse {
  return new InterestsResponse({ interests: interests.map((i) => i.toInterest()) });
}

/** The catalogue response. */
export class InterestsWrapperResource extends record<{ interests: readonly InteresResource[] }>(
  'InterestsWrapperResource',
  ['interests'],
) {
  static fromJson(json: JsonObject): InterestsWrapperResource {
    return new InterestsWrapperResource({
      interests: readInterests('InterestsWrapperResource', json),
    });
  }

  toJson(): JsonObject {
    return { interests: this.interests.map((i) => i.toJson()) };
  }

  toInterestsResponse(): InterestsResponse {
    return toResponse(this.interests);
  }
}

/** The member's interests response. */
export class UserInterestsWrapperResource extends record<{
  interests: readonly InteresResource[];
}>('UserInterestsWrapperResource', ['interests']) {
  static fromJson(json: JsonObject): UserInterestsWrapperResource {
    return new UserInterestsWrapperResource({
      interests: readInterests('UserInterestsWrapperResource', json),
    });
  }

  toJson(): JsonObject {
    return { interests: this.interests.map((i) => i.toJson()) };
  }

  toInterestsResponse(): InterestsResponse {
    return toResponse(this.interests);
  }
}

/** One entry of an update. */
export class UpdateInteresResource extends record<{ attributeTitle: string; selected: boolean }>(
  'UpdateInteresResource',
  ['attributeTitle', 'selected'],
) {
  static fromInterest(interest: Interest): UpdateInteresResource {
    return new UpdateInteresResource({
      attributeTitle: interest.attributeTitle,
      selected: interest.selected,
    });
  }

  static fromJson(json: JsonObject): UpdateInteresResource {
    const r = new JsonReader('UpdateInteresResource', json);
    return new UpdateInteresResource({
      attributeTitle: r.string('attribute_title'),
      selected: r.boolean('selected'),
    });
  }

  toJson(): JsonObject {
    return { attribute_title: this.attributeTitle, selected: this.selected };
  }
}

/** The body of an update and of the first-login submission. */
export class UpdateInterestsWrapperResource extends record<{
  language: string;
  interests: readonly UpdateInteresResource[];
}>('UpdateInterestsWrapperResource', ['language', 'interests']) {
  static fromJson(json: JsonObject): UpdateInterestsWrapperResource {
    const r = new JsonReader('UpdateInterestsWrapperResource', json);
    return new UpdateInterestsWrapperResource({
      language: r.string('language'),
      interests: r.array('interests').map((item, index) => {
        if (!isJsonObject(item)) {
          throw new JsonFormatError(
            'UpdateInterestsWrapperResource',
            `interests[${index}]`,
            'an object',
            item,
          );
        }
        return UpdateInteresResource.fromJson(item);
      }),
    });
  }

  toJson(): JsonObject {
    return { language: this.language, interests: this.interests.map((i) => i.toJson()) };
  }
}
