import type { AxiosResponse } from 'axios';

import { axiosErrorCodes, isAxiosError } from './axios_loading';

/**
 * Describes a failed transfer in our own words. Axios' wording does not say "status code of",
 * which the error sheets look for to tell a bare status failure from a server's message.
 */
export function describeTransportFailure(error: unknown, timeoutMs: number): string | undefined {
  const AxiosError = axiosErrorCodes();
  if (isAxiosError(error) && AxiosError !== undefined) {
    const response: AxiosResponse | undefined = error.response;
    if (response) {
      return `The request failed: the server answered with a status code of ${response.status}.`;
    }
    if (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT) {
      return `The request timed out: no reply within ${Math.round(timeoutMs / 1000)} s.`;
    }
    if (error.code === AxiosError.ERR_NETWORK || isConnectionCode(error.code)) {
      const cause = (error.cause as Error | undefined)?.message || error.message;
      return `Connection error: the server could not be reached (${cause || error.code}).`;
    }
    if (error.code === AxiosError.ERR_CANCELED) return 'The request was cancelled.';
    return error.message || undefined;
  }
  if (error instanceof Error) return error.message || undefined;
  return undefined;
}

function isConnectionCode(code: string | undefined): boolean {
  return !!code && ['ECONNREFUSED', 'ECONNRESET', 'ENOTFOUND', 'EAI_AGAIN', 'EHOSTUNREACH', 'ENETUNREACH', 'EPIPE'].includes(code);
}
