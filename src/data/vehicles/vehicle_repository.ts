import { timber } from '@common/utils/timber';
import type { Vehicle } from '@domain/vehicles/model/vehicle';
import type { LocalStorage } from '../common/storage/local_storage';
import { MemberVehiclesResource, VehicleResource } from './vehicle_resources';

/** The member's vehicles on the device: the member API has no place for them. */
export class VehicleRepository {
  constructor(private readonly _localStorage: LocalStorage) {}

  /** The vehicles kept for this member; none when the device keeps another member's. */
  async vehiclesOf(memberNr: number): Promise<Vehicle[]> {
    const text = await this._localStorage.getMemberVehiclesJson();
    if (text === null) return [];
    let kept: MemberVehiclesResource;
    try {
      kept = MemberVehiclesResource.fromJson(JSON.parse(text));
    } catch (error) {
      // Nothing the member can mend; the next save writes a sound list.
      timber.error('The kept vehicles cannot be read', error);
      return [];
    }
    if (kept.memberNr !== memberNr) return [];
    return kept.vehicles.map((vehicle) => vehicle.toVehicle());
  }

  /** Refused with `SessionEndedException` when `session` has been signed out meanwhile. */
  async saveVehicles(memberNr: number, vehicles: readonly Vehicle[], session: number) {
    const kept = new MemberVehiclesResource({
      memberNr,
      vehicles: vehicles.map((vehicle) => VehicleResource.of(vehicle)),
    });
    await this._localStorage.setMemberVehiclesJson(JSON.stringify(kept.toJson()), session);
  }
}
