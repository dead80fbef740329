import { QelException } from '@common/exceptions/exceptions';
import type { QelApiError } from './qel_api_error';

export class InvalidStatusCodeException extends QelException {
  constructor(
    readonly invalidStatusCode: number | null,
    readonly qelApiError: QelApiError | null,
  ) {
    super(
      'InvalidStatusCodeException',
      `Invalid status code: ${invalidStatusCode} , qelApiError: ${String(qelApiError)}`,
    );
  }
}
