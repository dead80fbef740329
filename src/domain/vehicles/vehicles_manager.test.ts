/*
 * Runs the vehicles manager against a real repository and LocalStorage over in-memory stores, with
 * only the auth manager faked. The tests push members into a subject, which makes the manager read
 * that member's list, and then look at what it published and what the storage kept. Reading is
 * asynchronous, so a sign-in is followed by `settle` before the list is checked.
 */
import { describe, expect, it } from 'vitest';
import { LocalStorage } from '@data/common/storage/local_storage';
import { VehicleRepository } from '@data/vehicles/vehicle_repository';
import { MemoryPreferences, MemoryTokenStore } from '../../test_support/node_platform';
import type { AuthManager } from '../auth/auth_manager';
import type { UserData } from '../auth/model/user_data';
import { ValueSubject } from '../common/streams/value_subject';
import { VehiclesManager } from './vehicles_manager';

const golf = { plate: 'ZH 123456', makeAndModel: 'VW Golf', colour: 'blau', nextInspection: null };
const clio = { plate: 'BE 98765', makeAndModel: 'Renault Clio', colour: '', nextInspection: null };

/** The manager over real storage, with a member stream the test drives. */
function setup() {
  const storage = new LocalStorage(new MemoryPreferences(), new MemoryTokenStore());
  // One subject feeds both auth calls, so the member the manager observes and the one its changes
  // ask for agree.
  const member = new ValueSubject<UserData | null>(null);
  const auth = {
    observeLoggedInUserOrNull: () => member,
    getLoggedInUserOrThrow: async () => {
      if (member.value === null) throw new Error('not signed in');
      return member.value;
    },
  } as unknown as AuthManager;
  const manager = new VehiclesManager(new VehicleRepository(storage), auth, storage);
  // A null entry means the list was still being read; an empty array means it was read or nobody
  // is signed in.
  const seen: (readonly string[] | null)[] = [];
  manager.observeVehicles().listen((list) => seen.push(list?.map((v) => v.plate) ?? null));
  // The cast is enough because the manager reads nothing but `memberNr` of the user.
  const signIn = (memberNr: number) => member.add({ memberNr } as UserData);
  // The session ends before the list is removed, so a change begun under the old session cannot
  // count as current when it comes to save.
  const signOut = async () => {
    await storage.endSession();
    await storage.removeMemberVehiclesJson();
    member.add(null);
  };
  const latest = () => seen.at(-1);
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { storage, manager, signIn, signOut, latest, settle };
}

describe('VehiclesManager', () => {
  it('keeps added, changed and removed vehicles for the member across a new start', async () => {
    const { storage, manager, signIn, latest, settle } = setup();
    signIn(7);
    await settle();
    const first = await manager.addVehicle(golf);
    const second = await manager.addVehicle(clio);
    // A new id is the highest kept id plus one: 0 + 1 for the empty list, then 1 + 1.
    expect([first.id, second.id]).toEqual([1, 2]);
    await manager.updateVehicle(first.copyWith({ colour: 'rot' }));
    await manager.removeVehicle(second.id);
    // No `settle` is needed: a change publishes its list before its promise resolves.
    expect(latest()).toEqual(['ZH 123456']);

    // A second repository over the same storage stands for the new start, so the colour must come
    // from what was written.
    const again = new VehicleRepository(storage);
    expect((await again.vehiclesOf(7)).map((v) => v.colour)).toEqual(['rot']);
  });

  it('shows another member none of them, and a sign-out removes them', async () => {
    const { storage, manager, signIn, signOut, latest, settle } = setup();
    signIn(7);
    await settle();
    await manager.addVehicle(golf);
    // Switching directly, without a sign-out, leaves the stored list alone, which is why member 7
    // finds the Golf again below.
    signIn(8);
    await settle();
    expect(latest()).toEqual([]);

    signIn(7);
    await settle();
    expect(latest()).toEqual(['ZH 123456']);
    await signOut();
    expect(latest()).toEqual([]);
    expect(await storage.getMemberVehiclesJson()).toBeNull();
    // The empty list after a sign-out is published without reading, so only a new sign-in shows
    // that nothing comes back from storage.
    signIn(7);
    await settle();
    expect(latest()).toEqual([]);
  });

  it('refuses a change whose sign-out began meanwhile, and writes nothing', async () => {
    const { storage, manager, signIn, signOut, settle } = setup();
    signIn(7);
    await settle();
    // Not awaited on purpose: `addVehicle` notes the session at the call, before `signOut` ends
    // it.
    const adding = manager.addVehicle(golf);
    await signOut();
    await expect(adding).rejects.toThrow();
    expect(await storage.getMemberVehiclesJson()).toBeNull();
  });

  it('reads a kept list it cannot decode as none', async () => {
    const { storage, signIn, latest, settle } = setup();
    // The member number matches the one signing in, so it is the vehicle entry, with a text as its
    // id, that fails to decode.
    await storage.setMemberVehiclesJson('{"member_nr": 7, "vehicles": [{"id": "x"}]}');
    signIn(7);
    await settle();
    expect(latest()).toEqual([]);
  });
});
