import { enumeration } from '@common/records/record';

/** The member API's internal error codes. */
export class QelApiError extends enumeration('QelApiError') {
  private constructor(
    name: string,
    index: number,
    readonly code: string,
  ) {
    super(name, index);
  }

  static readonly apimux001 = new QelApiError('apimux001', 0, 'APIMUX-001');
  static readonly member001 = new QelApiError('member001', 1, 'MEMBER-001');
  static readonly member002 = new QelApiError('member002', 2, 'MEMBER-002');
  static readonly member003 = new QelApiError('member003', 3, 'MEMBER-003');
  static readonly member004 = new QelApiError('member004', 4, 'MEMBER-004');
  static readonly member005 = new QelApiError('member005', 5, 'MEMBER-005');
  static readonly member006 = new QelApiError('member006', 6, 'MEMBER-006');
  static readonly member007 = new QelApiError('member007', 7, 'MEMBER-007');
  static readonly member008 = new QelApiError('member008', 8, 'MEMBER-008');
  static readonly userAuthentication001 = new QelApiError(
    'userAuthentication001',
    9,
    'USER_AUTHENTICATION-001',
  );
  static readonly userAuthentication002 = new QelApiError(
    'userAuthentication002',
    10,
    'USER_AUTHENTICATION-002',
  );

  static readonly values: readonly QelApiError[] = [
    QelApiError.apimux001,
    QelApiError.member001,
    QelApiError.member002,
    QelApiError.member003,
    QelApiError.member004,
    QelApiError.member005,
    QelApiError.member006,
    QelApiError.member007,
    QelApiError.member008,
    QelApiError.userAuthentication001,
    QelApiError.userAuthentication002,
  ];

  /** Exact, case-sensitive match of the wire code. */
  static fromErrorCode(code: string): QelApiError | null {
    return QelApiError.values.find((value) => value.code === code) ?? null;
  }
}
