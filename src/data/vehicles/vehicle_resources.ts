/*
 * Maps vehicles between JSON records with snake_case keys and the domain's Vehicle, and groups
 * them under a member number.
 */
import { Vehicle } from '@domain/vehicles/model/vehicle';
import { Json, wireRecord } from '../common/json/wire_record';

export class VehicleResource extends wireRecord('VehicleResource', {
  id: Json.integer('id'),
  plate: Json.string('plate'),
  makeAndModel: Json.string('make_and_model'),
  colour: Json.string('colour').orElse(''),
  nextInspection: Json.string('next_inspection').optional(),
}) {
  static of(vehicle: Vehicle): VehicleResource {
    // The spread copies by property name, so a field renamed on one side alone no longer reaches
    // the other.
    return new VehicleResource({ ...vehicle });
  }

  toVehicle(): Vehicle {
    return new Vehicle({ ...this });
  }
}

/** What the device keeps: whose vehicles they are, and the vehicles in the member's order. */
export class MemberVehiclesResource extends wireRecord('MemberVehiclesResource', {
  memberNr: Json.integer('member_nr'),
  vehicles: Json.array('vehicles', VehicleResource),
}) {}
