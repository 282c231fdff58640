import { isHttpError } from '@/api/client';

/** The HTTP status and body of a failed call, when the server answered. */
export function answerOf(error: unknown): { status?: number; data?: unknown } {
  if (isHttpError(error) && error.response)
    return { status: error.response.status, data: error.response.data };
  return {};
}

export function messageOf(data: unknown): string | undefined {
  const message = (data as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' ? message : undefined;
}
