import { oneResultStream } from '../streams/one_result_stream';
import type { ValueStream } from '../streams/value_subject';

/** What a filtered feed's manager needs of its repository. */
export interface FilteredFeedSource<F, P> {
  getFilters(): Promise<readonly F[]>;
  getPage(filter: F | null, pageKey: string | null): Promise<P>;
}

/**
 * The part every filtered feed's manager shares: the topics as a stream of one result, and the
 * pages under one name for shared screens.
 */
export class FilteredFeedManager<F, P, R extends FilteredFeedSource<F, P>> {
  constructor(protected readonly _repository: R) {}

  /** One `getFilters` call: its list, or its failure as the stream's error; then the end. */
  observeFilters(): ValueStream<readonly F[]> {
    return oneResultStream(() => this._repository.getFilters());
  }

  getPage(filter: F | null, pageKey: string | null): Promise<P> {
    return this._repository.getPage(filter, pageKey);
  }

  dispose(): void {}
}
