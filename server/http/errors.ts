import type { FastifyReply } from 'fastify';

/** The error body both backends answer with: {"data": {"internal_error_code": code}}. */
export function errorBody(code: string) {
  return { data: { internal_error_code: code } };
}

export function sendError(reply: FastifyReply, status: number, code: string) {
  return reply.code(status).type('application/json; charset=utf-8').send(errorBody(code));
}

/** Thrown from a hook or handler: the listener answers with this status and code. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    readonly internalErrorCode: string,
  ) {
    super(internalErrorCode);
  }
}
