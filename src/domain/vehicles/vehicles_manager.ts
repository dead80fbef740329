import type { Subscription } from '@common/event_bus/event_bus';
import { timber } from '@common/utils/timber';
import type { LocalStorage } from '@data/common/storage/local_storage';
import type { VehicleRepository } from '@data/vehicles/vehicle_repository';
import type { AuthManager } from '../auth/auth_manager';
import { ValueSubject, type ValueStream } from '../common/streams/value_subject';
import { Vehicle, type VehicleFields } from './model/vehicle';

export class VehicleNotFoundException extends Error {
  constructor(id: number) {
    super(`No vehicle ${id} is kept for the member`);
    this.name = 'VehicleNotFoundException';
  }
}

/** The signed-in member's vehicles, read from the device when a member signs in. */
export class VehiclesManager {
  private readonly _vehicles = new ValueSubject<readonly Vehicle[] | null>(null);
  private readonly _subscription: Subscription;
  // undefined until the member stream has spoken, so that its first answer counts as a change.
  private _memberNr: number | null | undefined = undefined;
  private _generation = 0;
  private _changes: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly _repository: VehicleRepository,
    private readonly _authManager: AuthManager,
    private readonly _localStorage: LocalStorage,
  ) {
    this._subscription = _authManager
      .observeLoggedInUserOrNull()
      .listen((user) => this._memberChanged(user?.memberNr ?? null));
  }

  /** None while they are read; an empty list while nobody is signed in. */
  observeVehicles(): ValueStream<readonly Vehicle[] | null> {
    return this._vehicles;
  }

  addVehicle(fields: VehicleFields): Promise<Vehicle> {
    return this._change((vehicles) => {
      const id = vehicles.reduce((max, vehicle) => Math.max(max, vehicle.id), 0) + 1;
      const added = new Vehicle({ id, ...fields });
      return [[...vehicles, added], added];
    });
  }

  updateVehicle(vehicle: Vehicle): Promise<Vehicle> {
    return this._change((vehicles) => {
      if (!vehicles.some((kept) => kept.id === vehicle.id)) {
        throw new VehicleNotFoundException(vehicle.id);
      }
      return [vehicles.map((kept) => (kept.id === vehicle.id ? vehicle : kept)), vehicle];
    });
  }

  removeVehicle(id: number): Promise<void> {
    return this._change((vehicles) => [vehicles.filter((kept) => kept.id !== id), undefined]);
  }

  dispose(): void {
    this._subscription.cancel();
    this._vehicles.close();
  }

  private _memberChanged(memberNr: number | null): void {
    // A saved member record names the same member: the list stays.
    if (memberNr === this._memberNr) return;
    this._memberNr = memberNr;
    const generation = ++this._generation;
    if (memberNr === null) {
      this._vehicles.add([]);
      return;
    }
    this._vehicles.add(null);
    this._repository.vehiclesOf(memberNr).then(
      (vehicles) => {
        if (generation === this._generation) this._vehicles.add(vehicles);
      },
      (error: unknown) => {
        timber.error('Reading the kept vehicles failed', error);
        if (generation === this._generation) this._vehicles.add([]);
      },
    );
  }

  /** One change at a time, each on what the device keeps; a sign-out meanwhile refuses the write. */
  private _change<R>(edit: (vehicles: Vehicle[]) => [Vehicle[], R]): Promise<R> {
    // The session and member of the moment the member asked, not of when the change gets its turn.
    const session = this._localStorage.session;
    const generation = this._generation;
    const run = this._changes.then(async () => {
      const member = await this._authManager.getLoggedInUserOrThrow({
        forceLogoutIfNoUser: false,
      });
      const [next, result] = edit(await this._repository.vehiclesOf(member.memberNr));
      await this._repository.saveVehicles(member.memberNr, next, session);
      if (generation === this._generation) this._vehicles.add(next);
      return result;
    });
    this._changes = run.catch(() => {});
    return run;
  }
}
