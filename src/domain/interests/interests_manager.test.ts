import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Container } from '@common/dependency_injection/container';
import { eventBusProvider } from '@common/dependency_injection/providers';
import { Event } from '@common/event_bus/event_bus';
import { NotLoggedInException } from '@common/exceptions/exceptions';
import { nodeLocalBackends } from '../../test_support/node_backends';
import { authManagerProvider } from '../auth/auth_providers';
import { LoginRequestData } from '../auth/model/auth_request_data';
import { interestsManagerProvider } from './interests_providers';

let backends: Awaited<ReturnType<typeof nodeLocalBackends>>;
beforeAll(async () => {
  backends = await nodeLocalBackends();
});
afterAll(() => backends.close());

let container: Container;
beforeEach(async () => {
  container = await backends.env.makeContainer();
});
afterEach(() => container.dispose());

const submissions = async (memberNr: number) =>
  (await (
    await fetch(
      new URL(`/__test/interests/submissions?member_nr=${memberNr}`, backends.server.urls.app),
    )
  ).json()) as { kind: string; body: { interests: { selected: boolean }[] } }[];

async function signIn(email: string) {
  return container
    .read(authManagerProvider)
    .login(new LoginRequestData({ email, password: 'Demo-Passwort-1' }));
}

describe('InterestsManager', () => {
  it("reads the signed-in member's interests and updates them with a PUT", async () => {
    await signIn('max.muster@example.ch');
    const manager = container.read(interestsManagerProvider);
    const mine = (await manager.getCurrentUserInterests()).interests;
    expect(mine.filter((i) => i.selected)).toHaveLength(3);
    const changed = mine.map((i) => i.copyWith({ selected: i.attributeTitle === 'motorsport' }));
    await manager.submitMyInterests(changed, false);
    const after = (await manager.getCurrentUserInterests()).interests;
    expect(after.filter((i) => i.selected).map((i) => i.attributeTitle)).toEqual(['motorsport']);
    expect((await submissions(1000101)).map((s) => s.kind)).toEqual(['update']);
  });

  it.each([
    ['a first-login submission', 'lea.erstmals@example.ch', 1000707, false],
    ['a skip', 'urs.zuerst@example.ch', 1000808, true],
  ])('%s posts the initial choice and ends the first login', async (_name, email, nr, skip) => {
    expect((await signIn(email)).firstLogin).toBe(true);
    const manager = container.read(interestsManagerProvider);
    const all = (await manager.getAllInterests()).interests;
    if (skip) await manager.skipInterestSubmission(all);
    else
      await manager.submitMyInterests(
        all.map((i) => i.copyWith({ selected: true })),
        true,
      );
    const [sent] = await submissions(nr);
    expect(sent!.kind).toBe('initial');
    expect(sent!.body.interests.every((i) => i.selected === !skip)).toBe(true);
    container.dispose();
    container = await backends.env.makeContainer();
    expect((await signIn(email)).firstLogin).toBe(false);
  });

  it('without a signed-in member, signs out and fails', async () => {
    const events: Event[] = [];
    container.read(eventBusProvider).eventStream.listen((e) => events.push(e));
    const manager = container.read(interestsManagerProvider);
    await expect(manager.getCurrentUserInterests()).rejects.toBeInstanceOf(NotLoggedInException);
    await expect(manager.skipInterestSubmission([])).rejects.toBeInstanceOf(NotLoggedInException);
    expect(events).toContain(Event.logoutDone);
  });
});
