import { oneResultStream } from '../streams/one_result_stream';
import type { ValueStream } from '../streams/value_subject';

/** What a filtered feed's manager needs of its repository. */
export interface FilterSource<F> {
  getFilters(): Promise<readonly F[]>;
}

/** The part every filtered feed's manager shares: the topics as a stream of one result. */
export class FilteredFeedManager<F, R extends FilterSource<F>> {
  constructor(protected readonly _repository: R) {}

  /** One `getFilters` call: its list, or its failure as the stream's error; then the end. */
  observeFilters(): ValueStream<readonly F[]> {
    return oneResultStream(() => this._repository.getFilters());
  }

  dispose(): void {}
}
