import { recordCall } from './calls';

// Kept apart from the http fake, like the audio fake: a test that imports a __mocks__ file directly
// gets its own copy of that module, so the shared list of requests lives in this plain module.

/** A request whose reply a test delivers by hand; until then it stays pending. */
export interface FakeRequest {
  readonly address: string;
  /** Delivers a body: read as JSON for getJson (a body that is not JSON fails like a real reply). */
  answer(body: string): void;
  /** Fails the request as a refused connection does. */
  refuse(): void;
}

export const fakeRequests: FakeRequest[] = [];

export function resetFakeHttp(): void {
  fakeRequests.length = 0;
}

export function fakeGet(address: string): Promise<string> {
  return new Promise((resolve, reject) => {
    fakeRequests.push({
      address,
      answer: resolve,
      refuse: () => reject(new TypeError('Network request failed')),
    });
  });
}

export async function getJson(address: string, headers: Record<string, string>): Promise<unknown> {
  recordCall('getJson', address, headers);
  return JSON.parse(await fakeGet(address));
}

export async function getText(address: string): Promise<string> {
  recordCall('getText', address);
  return fakeGet(address);
}
