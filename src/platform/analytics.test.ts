// The real tracker module, with fetch recorded: what reaches the Matomo endpoint.
jest.unmock('./analytics');
// A fixed language makes the expected Accept-Language header independent of the machine.
jest.mock('./language', () => ({ userLanguage: () => 'de-CH' }));

describe('analytics tracker', () => {
  const fetchMock = jest.fn(() => Promise.resolve({ ok: true, statusText: 'OK' }));
  beforeEach(() => {
    fetchMock.mockClear();
    (globalThis as { fetch: unknown }).fetch = fetchMock;
  });

  // Loads a fresh copy of the module each time, because the started tracker lives in a module
  // variable and would otherwise carry over into the next test. isolateModules runs its callback
  // at once, so tracker is set before the return.
  const load = () => {
    let tracker!: typeof import('./analytics');
    jest.isolateModules(() => {
      tracker = require('./analytics');
    });
    return tracker;
  };

  it('sends one Matomo tracking request per screen view to the endpoint', () => {
    const { initTracker, trackScreen } = load();
    initTracker('https://stats.example.com/piwik.php', 3);
    trackScreen('/projects', 'Checklists');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [address, request] = fetchMock.mock.calls[0] as unknown as [string, { method: string; body: string; headers: Record<string, unknown> }];
    expect(address).toBe('https://stats.example.com/piwik.php');
    expect(request.method).toBe('POST');
    expect(request.headers['Accept-Language']).toBe('de-CH');
    // Parsed back into fields, so their order and encoding do not matter; the four picked are
    // compared as strings, hence '3' for site 3.
    const body = new URLSearchParams(request.body);
    expect(Object.fromEntries(['idsite', 'rec', 'action_name', 'url'].map((k) => [k, body.get(k)]))).toEqual({
      idsite: '3',
      rec: '1',
      action_name: 'Checklists',
      url: 'app://gridmere/projects',
    });
  });

  // One copy goes through both cases: no tracker yet, then initTracker returning early on the
  // empty endpoint and leaving it null.
  it('sends nothing when no endpoint is set, or before it is started', () => {
    const first = load();
    first.trackScreen('/calculator', 'Calculator');
    first.initTracker('', 1);
    first.trackScreen('/calculator', 'Calculator');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
