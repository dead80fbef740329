import { beforeEach, describe, expect, it } from 'vitest';
import { eventBusProvider } from '@common/dependency_injection/providers';
import type { Event } from '@common/event_bus/event_bus';
import {
  RecoverPasswordRequestData,
  RequestNewAccessDataRequestData,
} from '@domain/auth/model/auth_request_data';
import { Gender } from '@domain/auth/model/gender';
import { Language } from '@domain/auth/model/language';
import { InvalidStatusCodeException } from '../common/http/invalid_status_code_exception';
import { QelApiError } from '../common/http/qel_api_error';
import { repositoryFixture } from '../../test_support/repository_fixture';
import { authRepositoryProvider } from './auth_providers';
import type { AuthRepository } from './auth_repository';

const fixture = repositoryFixture();
const { sent } = fixture;
let repository: AuthRepository;
let events: Event[];

beforeEach(() => {
  repository = fixture.container.read(authRepositoryProvider);
  events = [];
  fixture.container.read(eventBusProvider).eventStream.listen((event) => events.push(event));
});

async function signIn(email: string) {
  await fixture.signIn(email);
  return repository.getUserDataByEmail(email);
}

const outbox = async () =>
  (await (await fetch(new URL('/__test/outbox', fixture.backends.server.urls.app))).json()) as {
    recipient: string;
  }[];

describe('reading the member', () => {
  it('sends the language as the query and keeps it as the intended body', async () => {
    await fixture.storage.setLocaleLanguageCode('it');
    const user = await signIn('giulia.rossi@example.ch');
    expect(user).toMatchObject({ memberNr: 1000303, language: Language.it, mobile: '' });
    const read = sent.at(-1)!;
    expect(read).toMatchObject({
      method: 'get',
      url: 'api-v1/members/giulia.rossi%40example.ch/',
      params: { language: 'it' },
      intendedBody: { language: 'it' },
    });
    expect(read.data).toBeUndefined();
    // Signed out, only the skip marker lets the sign-in through without a token.
    expect(sent[0]).toMatchObject({ url: 'api-v1/auth/' });
    expect(sent[0]!.headers?.Authorization).toBeUndefined();
    expect(read.headers?.Authorization).toMatch(/^Bearer /);
  });

  it('puts an e-mail with "+" into the path as one segment', async () => {
    await signIn('max.muster@example.ch');
    const error = await repository.getUserDataByEmail('a+b@x.ch').catch((e: unknown) => e);
    // The server sees another member's address, not an unknown path.
    expect(error).toMatchObject({ invalidStatusCode: 403, qelApiError: QelApiError.member002 });
    expect(
      await fixture.backends.env.backend.count('member', 'GET', '/api-v1/members/a%2Bb%40x.ch/'),
    ).toBe(1);
  });

  it('keeps the cached text when an answer lacks a required key', async () => {
    await signIn('max.muster@example.ch');
    const cached = await fixture.storage.getLoggedInUserJson();
    const { first_login: _dropped, ...rest } = JSON.parse(cached!);
    await fixture.backends.env.backend.setFault({
      listener: 'member',
      path: '/api-v1/members/max.muster%40example.ch/',
      json: rest,
    });
    await expect(repository.getUserDataByEmail('max.muster@example.ch')).rejects.toThrow(
      '"first_login" must be a boolean, got missing',
    );
    expect(await fixture.storage.getLoggedInUserJson()).toBe(cached);
    expect((await repository.getLoggedInUserCachedData()).email).toBe('max.muster@example.ch');
  });

  it('without a cached member, the cached read and the newsletter fail', async () => {
    await expect(repository.getLoggedInUserCachedData()).rejects.toThrow(
      'No logged in user data found',
    );
    await expect(repository.subscribeToNewsletter()).rejects.toThrow(
      'No logged in user data found',
    );
  });
});

describe('saving the member', () => {
  it.each([
    ['French, female', { language: Language.fr, gender: Gender.female }, 'F', 'f'],
    ['Italian, no gender', { language: Language.it, gender: null }, 'I', null],
  ])('%s', async (_name, changes, language, gender) => {
    const user = (await signIn('anna.muster@example.ch')).copyWith(changes);
    const saved = await repository.saveUser(user);
    expect(sent.at(-1)).toMatchObject({ method: 'put', url: 'api-v1/members/1000505/' });
    const body = JSON.parse(sent.at(-1)!.data as string);
    expect(body).toMatchObject({ language, gender, country: 'CH', phone: '', post_code: '8002' });
    expect(Object.keys(body)).toHaveLength(12);
    expect(saved).toEqual(user.copyWith({ pronoun: saved.pronoun }));
  });

  it('sends the received language code when it is not known, and fails on the refusal', async () => {
    const user = (await signIn('anna.muster@example.ch')).copyWith({
      languageId: 'en',
      language: null,
    });
    const error = await repository.saveUser(user).catch((e: unknown) => e);
    expect(JSON.parse(sent.at(-1)!.data as string).language).toBe('en');
    expect(error).toBeInstanceOf(InvalidStatusCodeException);
    expect(error).toMatchObject({ invalidStatusCode: 400, qelApiError: QelApiError.member002 });
  });
});

describe('requests without a sign-in', () => {
  it('password recovery and access data go out without a token and "send" an e-mail', async () => {
    await fixture.storage.setLocaleLanguageCode('fr');
    const before = (await outbox()).length;
    await repository.recoverPassword(
      new RecoverPasswordRequestData({ email: 'max.muster@example.ch', postCode: 8001 }),
    );
    await repository.requestNewAccessData(
      new RequestNewAccessDataRequestData({
        email: 'nicht.aktiviert@example.ch',
        memberNumber: '01000404',
        postCode: '3011',
      }),
    );
    expect(sent.map((c) => JSON.parse(c.data as string))).toEqual([
      { email: 'max.muster@example.ch', post_code: 8001, language: 'fr' },
      {
        email: 'nicht.aktiviert@example.ch',
        member_nr: '01000404',
        post_code: '3011',
        language: 'fr',
      },
    ]);
    expect(sent.every((c) => c.headers?.Authorization === undefined)).toBe(true);
    expect((await outbox()).slice(before).map((m) => m.recipient)).toEqual([
      'max.muster@example.ch',
      'nicht.aktiviert@example.ch',
    ]);
    expect(events).toEqual([]);
  });

  it('an already activated access fails with its error code', async () => {
    const error = await repository
      .requestNewAccessData(
        new RequestNewAccessDataRequestData({
          email: 'max.muster@example.ch',
          memberNumber: '1000101',
          postCode: '8001',
        }),
      )
      .catch((e: unknown) => e);
    expect(error).toMatchObject({ invalidStatusCode: 400, qelApiError: QelApiError.member005 });
  });
});
