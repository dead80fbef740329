import type { BenefitsRepository } from '@data/benefits/benefits_repository';
import type { BenefitsPage } from './model/benefit';

/** The member benefits, for the screens. */
export class BenefitsManager {
  constructor(private readonly _repository: BenefitsRepository) {}

  getBenefits(pageKey: string | null): Promise<BenefitsPage> {
    return this._repository.getBenefits(pageKey);
  }

  dispose(): void {}
}
