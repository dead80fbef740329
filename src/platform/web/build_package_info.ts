import { version } from '../../../package.json';
import type { PackageInfoPort } from '../ports/package_info';

/** A web build is installed as it was built: its version is the package's. */
export class BuildPackageInfo implements PackageInfoPort {
  version(): Promise<string> {
    return Promise.resolve(version);
  }
}
