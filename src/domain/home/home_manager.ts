import type { HomeRepository } from '@data/home/home_repository';
import type { HomeData } from './model/home_data';
import type { HomeService } from './model/home_service';

/** What the home page shows; results and failures are the repository's. */
export class HomeManager {
  constructor(private readonly _repository: HomeRepository) {}

  getHomeData(): Promise<HomeData> {
    return this._repository.getHomeData();
  }

  getServices(): Promise<readonly HomeService[]> {
    return this._repository.getServices();
  }

  dispose(): void {}
}
