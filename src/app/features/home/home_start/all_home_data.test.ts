/*
 * Pins the route path for each in-app tile destination. The comparison covers the whole values
 * list in order, so an added destination fails here until its path is listed.
 */
import { expect, it } from 'vitest';
import { InternalLinkDestination } from '@domain/home/model/home_service';
import { sectionOf } from './all_home_data';

it('every in-app destination of a tile opens its section', () => {
  expect(InternalLinkDestination.values.map((d) => [d.name, sectionOf(d).path])).toEqual([
    ['roadsideAssistance', '/home/roadside-assistance'],
    ['checklists', '/home/checklists'],
    ['interestingArticles', '/home/interesting-articles'],
    ['qelAutomagazin', '/home/qel-automagazin'],
    ['benefits', '/home/advantages'],
    ['myAccount', '/home/my-account'],
  ]);
});
