import { lazyResultStream, type ResultStream } from '../streams/lazy_result_stream';

/** What a filtered feed's manager needs of its repository. */
export interface FilteredFeedSource<F> {
  getFilters(): Promise<readonly F[]>;
}

/** The part every filtered feed's manager shares: the topics as a stream of one result. */
export class FilteredFeedManager<F, R extends FilteredFeedSource<F>> {
  constructor(protected readonly _repository: R) {}

  /** One `getFilters` call: its list, or its failure as the stream's error; then the end. */
  observeFilters(): ResultStream<readonly F[]> {
    return lazyResultStream(() => this._repository.getFilters());
  }

  dispose(): void {}
}
