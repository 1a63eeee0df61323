import type * as AxiosModule from 'axios';

export type Axios = typeof AxiosModule;

let loaded: Axios | undefined;
let loading: Promise<Axios> | undefined;

/**
 * axios, loaded (once) when the first request is about to leave: a signed-out start sends none
 * until the user asks for a code, so the start carries none of the library's code. Every user
 * of axios loads it through here, so that it sits in one part of its own (a part two others
 * imported would be loaded with every start). A failed load is tried again by the next request.
 */
export function loadAxios(): Promise<Axios> {
  loading ??= import('axios').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Whether `error` is axios's: never before axios has loaded, as no request has left by then. */
export function isAxiosError(error: unknown): error is AxiosModule.AxiosError {
  return loaded !== undefined && error instanceof loaded.AxiosError;
}

/** axios's error codes, once it has loaded. */
export function axiosErrorCodes(): typeof AxiosModule.AxiosError | undefined {
  return loaded?.AxiosError;
}
