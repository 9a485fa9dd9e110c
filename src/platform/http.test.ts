// The real GETs, with fetch recorded: the headers that leave the phone and the browser.
import * as browser from './http.web';

const phone = jest.requireActual<typeof import('./http')>('./http');

describe('a JSON GET', () => {
  const fetchMock = jest.fn((_address: string, _request: RequestInit) => Promise.resolve({ json: () => Promise.resolve({ ok: 1 }) }));
  beforeEach(() => {
    fetchMock.mockClear();
    (globalThis as { fetch: unknown }).fetch = fetchMock;
  });
  const headers = { Accept: 'application/json', 'Content-Type': 'application/json' };

  it.each([
    ['the phone', phone.getJson, headers],
    // a content type makes the browser's request non-simple: a CORS preflight first
    ['the browser', browser.getJson, { Accept: 'application/json' }],
  ])('from %s carries no body and only the headers it needs', async (_where, getJson, sent) => {
    await expect(getJson('https://api.example.com/rest/?a=1', headers)).resolves.toEqual({ ok: 1 });
    expect(fetchMock.mock.calls).toEqual([['https://api.example.com/rest/?a=1', { method: 'GET', headers: sent }]]);
  });

  it('leaves out a content type however the browser caller spells it', async () => {
    await browser.getJson('/x', { accept: 'application/json', 'content-type': 'application/json' });
    expect(fetchMock.mock.calls[0][1].headers).toEqual({ accept: 'application/json' });
  });
});
