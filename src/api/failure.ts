/** Anything with a user-facing Portuguese message: every failure the app shows. */
export interface Failure {
  message: string;
}

/**
 * Why a request failed: no answer at all (`offline`), no answer in time (`timeout`), the session
 * was refused (`unauthorized`), any other refusal or fault of the server (`server`), or an answer
 * the app cannot read (`bad-data`).
 */
export type ApiErrorKind = 'offline' | 'timeout' | 'unauthorized' | 'server' | 'bad-data';

export const CONNECTION_ERROR = 'Erro de conexão';
export const UNEXPECTED_ERROR = 'Ocorreu um erro inesperado. Tente novamente';

/** The one failure every service function and mutation throws. */
export class ApiError extends Error implements Failure {
  readonly kind: ApiErrorKind;
  /** The HTTP status, when an answer arrived. */
  readonly status: number | undefined;

  constructor(kind: ApiErrorKind, message: string, status?: number) {
    super(message);
    this.name = 'ApiError';
    this.kind = kind;
    this.status = status;
  }
}

/** The message of anything a caller caught: an API failure, or a bug turned into the generic text. */
export function messageOf(error: unknown): string {
  return error instanceof ApiError && error.message ? error.message : UNEXPECTED_ERROR;
}

/** The text a failure body carries (`message`, else `menssage`), else the generic one. */
export function messageFromBody(body: unknown): string {
  if (typeof body === 'object' && body !== null) {
    const { message, menssage } = body as { message?: unknown; menssage?: unknown };
    if (typeof message === 'string' && message) return message;
    if (typeof menssage === 'string' && menssage) return menssage;
  }
  return UNEXPECTED_ERROR;
}

/** An answer the app cannot use. */
export const badData = (status?: number) => new ApiError('bad-data', UNEXPECTED_ERROR, status);
