import { beforeEach, describe, expect, it } from 'vitest';
import { Interest } from '@domain/interests/model/interest';
import { InvalidStatusCodeException } from '../common/http/invalid_status_code_exception';
import { repositoryFixture } from '../../test_support/repository_fixture';
import { interestsRepositoryProvider } from './interests_providers';
import type { InterestsRepository } from './interests_repository';
import { InterestsWrapperResource } from './resource/interests_resources';

const fixture = repositoryFixture();
const { sent } = fixture;
let repository: InterestsRepository;

beforeEach(() => {
  repository = fixture.container.read(interestsRepositoryProvider);
});

const interest = (attributeTitle: string, selected: boolean, title = attributeTitle) =>
  new Interest({ attributeTitle, title, selected });

describe('reads', () => {
  it('reads the catalogue in the stored language, sent as query and intended body', async () => {
    await fixture.signIn('max.muster@example.ch');
    await fixture.storage.setLocaleLanguageCode('fr');
    const response = await repository.getAllInterests();
    expect(response.interests).toHaveLength(9);
    expect(response.interests[1]).toEqual(
      interest('electric_mobility', false, 'Mobilité électrique'),
    );
    expect(String(response)).toMatch(/^InterestsResponse\(interests: \[Interest\(attributeTitle: /);
    expect(sent.at(-1)).toMatchObject({
      method: 'get',
      url: 'api-v1/members/interests/',
      params: { language: 'fr' },
      intendedBody: { language: 'fr' },
    });
    expect(sent.at(-1)!.data).toBeUndefined();
  });

  it("reads the member's interests with their flags, in German when nothing is stored", async () => {
    await fixture.signIn('max.muster@example.ch');
    const response = await repository.getUserInterests('1000101');
    expect(response.interests.filter((i) => i.selected).map((i) => i.title)).toEqual([
      'Reisen mit dem Auto',
      'Oldtimer',
      'Wartung und Pflege',
    ]);
    expect(sent.at(-1)).toMatchObject({
      url: 'api-v1/members/1000101/interests/',
      params: { language: 'de' },
      intendedBody: { language: 'de' },
    });
    expect(sent.at(-1)!.headers?.['Content-Type']).toBe('application/json');
  });

  it('fails at decoding when the answer is an error body (no status check)', async () => {
    await fixture.signIn('max.muster@example.ch');
    await expect(repository.getUserInterests('1000303')).rejects.toThrow(
      '"interests" must be an array, got missing',
    );
  });

  it.each([
    ['only "attributeTitle"', { attributeTitle: 'k', title: 'T' }, interest('k', false, 'T')],
    [
      '"attribute_title" wins',
      { attribute_title: 'a', attributeTitle: 'b', title: 'T', selected: true },
      interest('a', true, 'T'),
    ],
    [
      '"attribute_title" null',
      { attribute_title: null, attributeTitle: 'b', title: 'T', selected: null },
      interest('b', false, 'T'),
    ],
    ['neither key', { title: 'T' }, 'Invalid attribute title for interest'],
    [
      'both null',
      { attribute_title: null, attributeTitle: null, title: 'T' },
      'Invalid attribute title for interest',
    ],
    [
      'an empty "attribute_title"',
      { attribute_title: '', attributeTitle: 'b', title: 'T' },
      'Invalid attribute title for interest',
    ],
    ['no title', { attribute_title: 'a' }, '"title" must be a string, got missing'],
    [
      'a text flag',
      { attribute_title: 'a', title: 'T', selected: 'yes' },
      '"selected" must be a boolean',
    ],
  ])('an interest with %s', async (_name, item, expected) => {
    await fixture.signIn('max.muster@example.ch');
    await fixture.backends.env.backend.setFault({
      listener: 'member',
      path: '/api-v1/members/interests/',
      json: { interests: [{ attribute_title: 'first', title: 'First' }, item] },
    });
    const result = repository.getAllInterests();
    if (typeof expected === 'string') await expect(result).rejects.toThrow(expected);
    else expect((await result).interests).toEqual([interest('first', false, 'First'), expected]);
  });

  it('writes wire records back with the same keys', () => {
    const json = {
      interests: [{ attribute_title: 'a', attributeTitle: null, title: 'T', selected: true }],
    };
    expect(InterestsWrapperResource.fromJson(json).toJson()).toEqual(json);
  });
});

describe('updates', () => {
  const list = [
    interest('camping', true),
    interest('motorsport', false),
    interest('car_care', true),
  ];
  const wire = [
    { attribute_title: 'camping', selected: true },
    { attribute_title: 'motorsport', selected: false },
    { attribute_title: 'car_care', selected: true },
  ];

  it.each([
    ['PUT for an update', 'update', 'put', 'api-v1/members/1000303/interests/'],
    ['POST for the first login', 'initial', 'post', 'api-v1/members/1000303/interests/initial/'],
  ] as const)('%s, with the language and every interest', async (_name, kind, method, url) => {
    await fixture.signIn('giulia.rossi@example.ch');
    await fixture.storage.setLocaleLanguageCode('it');
    const result =
      kind === 'update'
        ? await repository.updateMyInterests(1000303, list)
        : await repository.submitMyInterestsOnFirstLogin(1000303, list);
    expect(result).toBe(list);
    expect(sent.at(-1)).toMatchObject({ method, url });
    expect(JSON.parse(sent.at(-1)!.data as string)).toEqual({ language: 'it', interests: wire });
  });

  it.each([
    ['update', (r: InterestsRepository) => r.updateMyInterests(1000101, list)],
    [
      'first-login submission',
      (r: InterestsRepository) => r.submitMyInterestsOnFirstLogin(1000101, list),
    ],
  ])('the %s fails on an unsuccessful status with the error code', async (_name, call) => {
    await fixture.signIn('giulia.rossi@example.ch');
    const error = await call(repository).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(InvalidStatusCodeException);
    expect(error).toMatchObject({ invalidStatusCode: 403 });
  });
});
