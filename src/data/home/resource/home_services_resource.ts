import {
  HomeService,
  HomeServiceLink,
  InternalLinkDestination,
} from '@domain/home/model/home_service';
import { Json, wireRecord } from '../../common/json/wire_record';

/** A candidate picture of a service tile. */
export class ServiceIconResource extends wireRecord('ServiceIconResource', {
  fileUrl: Json.string('fileUrl').optional(),
  url: Json.string('url').optional(),
}) {}

const internalLinkId = 'internal';

/** One service tile. */
export class HomeServiceResource extends wireRecord('HomeServiceResource', {
  title: Json.string('title'),
  linkId: Json.string('link_id'),
  internalLinkId: Json.string('internal_link_id').optional(),
  url: Json.string('url').optional(),
  order: Json.integer('order_number'),
  icons: Json.array('icon', ServiceIconResource),
}) {
  toHomeService(): HomeService {
    const first = this.icons[0];
    return new HomeService({
      iconUrl: first?.fileUrl ?? first?.url ?? '',
      title: this.title,
      link: this._link(),
    });
  }

  private _link(): HomeServiceLink | null {
    if (this.linkId === internalLinkId) {
      // An internal tile never falls back to its "url".
      const destination = InternalLinkDestination.fromInternalLinkId(this.internalLinkId);
      return destination === null ? null : HomeServiceLink.internal(destination);
    }
    return this.url === null ? null : HomeServiceLink.external(this.url);
  }
}

/** The services response. */
export class HomeServicesWrapperResource extends wireRecord('HomeServicesWrapperResource', {
  data: Json.array('data', HomeServiceResource),
}) {
  /** The tiles by their order number; equal numbers keep the response's order. */
  toHomeServices(): readonly HomeService[] {
    return Object.freeze(
      [...this.data].sort((a, b) => a.order - b.order).map((tile) => tile.toHomeService()),
    );
  }
}
