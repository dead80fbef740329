import type { RoadsideAssistanceRepository } from '@data/roadside_assistance/roadside_assistance_repository';
import {
  singleResultStream,
  type SingleResultStream,
} from '../common/streams/single_result_stream';
import type { RoadsideAssistanceNumbers } from './model/roadside_assistance_numbers';

/** The emergency numbers, for the roadside assistance section. */
export class RoadsideAssistanceManager {
  constructor(private readonly _repository: RoadsideAssistanceRepository) {}

  /** The repository's one answer, or its failure, then the end. */
  roadsideAssistanceNumbers(): SingleResultStream<RoadsideAssistanceNumbers> {
    return singleResultStream(() => this._repository.roadsideAssistanceNumbers());
  }

  dispose(): void {}
}
