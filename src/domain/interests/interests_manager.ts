import type { Ref } from '@common/dependency_injection/container';
import type { InterestsRepository } from '@data/interests/interests_repository';
import { authManagerProvider } from '../auth/auth_providers';
import type { Interest, InterestsResponse } from './model/interest';

/** The interests catalogue and the signed-in member's choice. */
export class InterestsManager {
  constructor(
    private readonly _ref: Ref,
    private readonly _repository: InterestsRepository,
  ) {}

  getAllInterests(): Promise<InterestsResponse> {
    return this._repository.getAllInterests();
  }

  async getCurrentUserInterests(): Promise<InterestsResponse> {
    const user = await this._user();
    return this._repository.getUserInterests(String(user.memberNr));
  }

  async submitMyInterests(
    interests: readonly Interest[],
    isFirstLogin: boolean,
  ): Promise<readonly Interest[]> {
    const user = await this._user();
    return isFirstLogin
      ? this._repository.submitMyInterestsOnFirstLogin(user.memberNr, interests)
      : this._repository.updateMyInterests(user.memberNr, interests);
  }

  async skipInterestSubmission(interests: readonly Interest[]): Promise<readonly Interest[]> {
    const user = await this._user();
    return this._repository.submitMyInterestsOnFirstLogin(user.memberNr, interests);
  }

  dispose(): void {}

  private _user() {
    return this._ref.read(authManagerProvider).getLoggedInUserOrThrow();
  }
}
