import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../common/json/json_format_error';
import { QelAutomagazinPageResource, QelAutomagazinResource } from './qel_automagazin_resources';

const issue = {
  id: 'auto-2024-03',
  title: 'QEL Magazin AUTO 3/2024',
  description: 'Frühlingscheck',
  teaser_image: 'https://content.example/media/t.png',
  link: 'https://content.example/files/a.pdf',
  weblication_published: '2024-03-05T08:30:00+01:00',
};

describe('QelAutomagazinResource', () => {
  it('maps an issue; absent texts become ""', () => {
    const full = QelAutomagazinResource.fromJson(issue).toQelAutomagazin();
    expect(full.teaserImageUrl).toBe(issue.teaser_image);
    expect(full.publishDate.toDate().toISOString()).toBe('2024-03-05T07:30:00.000Z');
    const bare = QelAutomagazinResource.fromJson({
      id: 'x',
      title: 'X',
      description: null,
      weblication_published: '2024-03-05',
    }).toQelAutomagazin();
    expect([bare.description, bare.teaserImageUrl, bare.link]).toEqual(['', '', '']);
  });

  it.each([
    ['id', undefined],
    ['title', null],
    ['weblication_published', 20240305],
    ['link', 17],
  ])('refuses "%s" = %j', (key, value) => {
    const json: Record<string, unknown> = { ...issue, [key]: value };
    if (value === undefined) delete json[key];
    expect(() => QelAutomagazinResource.fromJson(json)).toThrow(JsonFormatError);
  });

  it('refuses a page without its count or results, and keeps its next and previous keys', () => {
    expect(() => QelAutomagazinPageResource.fromJson({ results: [] })).toThrow(JsonFormatError);
    expect(() => QelAutomagazinPageResource.fromJson({ count: 0 })).toThrow(JsonFormatError);
    const page = QelAutomagazinPageResource.fromJson({
      count: 3,
      results: [issue],
      next: 'https://api.example/n',
      previous: null,
    }).toQelAutomagazinPage();
    expect(page.toString()).toMatch(/^QelAutomagazinPage\(count: 3, magazines: \[QelAutomagazin\(/);
    expect([page.nextPageKey, page.previousPageKey]).toEqual(['https://api.example/n', null]);
  });
});
