import { enumeration } from '../records/record';

export class Flavor extends enumeration('Flavor') {
  static readonly staging = new Flavor('staging', 0);
  static readonly prod = new Flavor('prod', 1);
  static readonly values: readonly Flavor[] = [Flavor.staging, Flavor.prod];
}
