import type { RoadsideAssistanceRepository } from '@data/roadside_assistance/roadside_assistance_repository';
import { lazyResultStream, type ResultStream } from '../common/streams/lazy_result_stream';
import type { RoadsideAssistanceNumbers } from './model/roadside_assistance_numbers';

/** The emergency numbers, for the roadside assistance section. */
export class RoadsideAssistanceManager {
  constructor(private readonly _repository: RoadsideAssistanceRepository) {}

  /** The repository's one answer, or its failure, then the end. */
  roadsideAssistanceNumbers(): ResultStream<RoadsideAssistanceNumbers> {
    return lazyResultStream(() => this._repository.roadsideAssistanceNumbers());
  }

  dispose(): void {}
}
