/*
 * Bundles the two loads behind the home page into one record and translates a service tile's
 * in-app destination into the menu item that can navigate there.
 */
import { record } from '@common/records/record';
import type { HomeData } from '@domain/home/model/home_data';
import { InternalLinkDestination, type HomeService } from '@domain/home/model/home_service';
import { QelMenuItem } from '@app/common/resources/qel_menu_item';

/** What the home page renders: the home page document and the service tiles. */
export class AllHomeData extends record<{ homeData: HomeData; services: readonly HomeService[] }>(
  'AllHomeData',
  ['homeData', 'services'],
) {}

/**
 * Names may differ between the two sides: the destination 'benefits' leads to the section
 * 'advantages'. A new destination needs an entry here.
 */
const _sections: ReadonlyMap<InternalLinkDestination, QelMenuItem> = new Map([
  [InternalLinkDestination.roadsideAssistance, QelMenuItem.roadsideAssistance],
  [InternalLinkDestination.checklists, QelMenuItem.checklists],
  [InternalLinkDestination.interestingArticles, QelMenuItem.interestingArticles],
  [InternalLinkDestination.qelAutomagazin, QelMenuItem.qelAutomagazin],
  [InternalLinkDestination.benefits, QelMenuItem.advantages],
  [InternalLinkDestination.myAccount, QelMenuItem.myAccount],
]);

/** The home section a tile's in-app destination opens. */
export function sectionOf(destination: InternalLinkDestination): QelMenuItem {
  // The non-null assertion relies on the map covering every destination.
  return _sections.get(destination)!;
}
