/** Every failed request ends as one user-facing Portuguese message. */
export interface Failure {
  message: string;
}

/** What most service functions give back; failures never reach a screen as exceptions. */
export type ServiceResult<T = undefined> =
  { success: true; message?: string; data: T } | { success: false; message: string; data?: undefined };

export const CONNECTION_ERROR = 'Erro de conexão';
export const UNEXPECTED_ERROR = 'Ocorreu um erro inesperado. Tente novamente';

export function isFailure(value: unknown): value is Failure {
  return typeof value === 'object' && value !== null && typeof (value as Failure).message === 'string';
}

/** The message of anything a service caught: a client failure, or a bug turned into the generic text. */
export function messageOf(error: unknown): string {
  return isFailure(error) && error.message ? error.message : UNEXPECTED_ERROR;
}

export function failureFromBody(body: unknown): Failure {
  if (typeof body === 'object' && body !== null) {
    const { message, menssage } = body as { message?: unknown; menssage?: unknown };
    if (typeof message === 'string' && message) return { message };
    if (typeof menssage === 'string' && menssage) return { message: menssage };
  }
  return { message: UNEXPECTED_ERROR };
}
