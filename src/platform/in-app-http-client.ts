/** Answers the requests of an in-app client; nothing it is given leaves the device. */
export type InAppRequestHandler = (request: Request) => Response | Promise<Response>;

/** Relative URLs resolve against this origin; handlers look at the path only. */
export const IN_APP_ORIGIN = 'http://in-app.invalid';

/** An HTTP client whose every request is answered by a handler of the program. */
export interface InAppHttpClient {
  get(url: string, headers?: Readonly<Record<string, string>>): Promise<Response>;
}

export function createInAppHttpClient(handler: InAppRequestHandler): InAppHttpClient {
  return {
    async get(url, headers = {}) {
      const request = new Request(new URL(url, IN_APP_ORIGIN), { method: 'GET', headers });
      return handler(request);
    },
  };
}
