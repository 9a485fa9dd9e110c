// Runs a phone release bundle (Metro's JS, the input of hermesc) in a Node vm context that holds only
// what Hermes and React Native's native side give a bundle before its first line, with the native
// modules faked, and starts the app as the native side does. The fake Networking module sends the
// app's requests to fake identity and notification services on 127.0.0.1, which answer in their real
// wire formats (awsJson1_1; the query protocol's XML).
//   node scripts/phone/harness.mjs android|ios [--without-phone-globals]
import { createServer, request as httpRequest } from 'node:http';
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import vm from 'node:vm';
import { fileURLToPath } from 'node:url';
import { bundleFiles, platforms } from './bundle.mjs';

/** Settings the bundles are built with, so that the app has an identity pool and a platform application. */
export const harnessSettings = {
  GRIDMERE_CLOUD_REGION: 'us-west-2',
  GRIDMERE_CLOUD_IDENTITY_POOL_ID: 'us-west-2:0d5a3c1e-7f2b-4e6a-9c8d-1b2a3c4d5e6f',
  GRIDMERE_PLATFORM_APPLICATION_ARN: 'arn:aws:sns:us-west-2:123456789012:app/GCM/gridmere',
};

/**
 * The device token comes from the fake messaging module and the other values from the HTTP
 * replies, so a value found in a recorded request shows which earlier step supplied it.
 */
export const fakes = {
  deviceToken: 'fcm-device-token-4f1c9e',
  identityId: 'us-west-2:7a1b2c3d-0000-4000-8000-00000000abcd',
  accessKeyId: 'ASIAFAKEHARNESSKEY01',
  secretKey: 'fake/secret/key/of/the/harness/0123456789',
  sessionToken: 'fake-session-token',
  endpointArn: 'arn:aws:sns:us-west-2:123456789012:endpoint/GCM/gridmere/3f8e2a10-5b6c-4d7e-8f90-a1b2c3d4e5f6',
};

/** The fake identity pool and notification service; every request they get is kept in `requests`. */
export async function startFakeCloud({ failFirstEndpoint = false } = {}) {
  // Handed to the caller as the live array, which grows in the order in which request bodies are
  // completed.
  const requests = [];
  // Good for one failure: the handler clears it when it sends the error reply.
  let endpointFailure = failFirstEndpoint;
  const server = createServer((req, res) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => {
      // Decoded only when all chunks are joined, because a character of several bytes may be split
      // between two chunks.
      const body = Buffer.concat(chunks).toString('utf8');
      const entry = { host: req.headers.host, method: req.method, path: req.url, headers: req.headers, body };
      // Kept before a reply is chosen, so requests that end in 400 or 404 are recorded too. The
      // length is then this request's number: the first reply carries req-1.
      requests.push(entry);
      const reply = (status, type, text) => {
        res.writeHead(status, { 'content-type': type, 'x-amzn-requestid': `req-${requests.length}` });
        res.end(text);
      };
      // Tells the two protocols apart: the JSON one names its operation in this header, the query
      // one in the Action field of its form body.
      const target = req.headers['x-amz-target'];
      const json = (status, value) => reply(status, 'application/x-amz-json-1.1', JSON.stringify(value));
      if (target === 'AWSCognitoIdentityService.GetId') return json(200, { IdentityId: fakes.identityId });
      if (target === 'AWSCognitoIdentityService.GetCredentialsForIdentity') {
        // Expiration is in seconds, not milliseconds, and 3600 puts it one hour ahead, so the
        // credentials are still valid throughout a run.
        return json(200, {
          IdentityId: fakes.identityId,
          Credentials: {
            AccessKeyId: fakes.accessKeyId,
            SecretKey: fakes.secretKey,
            SessionToken: fakes.sessionToken,
            Expiration: Math.floor(Date.now() / 1000) + 3600,
          },
        });
      }
      // Stops any other JSON operation here, so that the code below sees only requests without the
      // header.
      if (target) return json(400, { __type: 'UnknownOperationException' });
      // The flag is cleared before the reply goes out, so a client that retries after this 500
      // gets the endpoint from the branch below.
      if (new URLSearchParams(body).get('Action') === 'CreatePlatformEndpoint' && endpointFailure) {
        endpointFailure = false;
        return reply(
          500,
          'text/xml',
          '<ErrorResponse xmlns="http://sns.amazonaws.com/doc/2010-03-31/">\n' +
            '  <Error>\n    <Type>Receiver</Type>\n    <Code>InternalError</Code>\n    <Message>try again</Message>\n  </Error>\n' +
            `  <RequestId>req-${requests.length}</RequestId>\n</ErrorResponse>\n`,
        );
      }
      if (new URLSearchParams(body).get('Action') === 'CreatePlatformEndpoint') {
        return reply(
          200,
          'text/xml',
          '<CreatePlatformEndpointResponse xmlns="http://sns.amazonaws.com/doc/2010-03-31/">\n' +
            `  <CreatePlatformEndpointResult>\n    <EndpointArn>${fakes.endpointArn}</EndpointArn>\n  </CreatePlatformEndpointResult>\n` +
            `  <ResponseMetadata>\n    <RequestId>req-${requests.length}</RequestId>\n  </ResponseMetadata>\n` +
            '</CreatePlatformEndpointResponse>\n',
        );
      }
      reply(404, 'text/plain', 'not found');
    });
  });
  // Port 0 lets the system pick a free port, so runs can go side by side. The port can be read
  // only once the server listens, hence the wait.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { requests, port: server.address().port, close: () => new Promise((resolve) => server.close(resolve)) };
}

/** The bundle's module ids by source file: Metro writes the modules in the order of the map's sources. */
function moduleIds(js, map) {
  // Each module definition ends in its id and its dependency list: a line ending in
  // },7,[1,null,3]); gives 7. The m flag lets $ match at the end of every line.
  const ids = [...js.matchAll(/\},(\d+),\[[\d,nul]*\]\);$/gm)].map((m) => Number(m[1]));
  // The map also lists sources that come before the first module. With 10 sources and 8 ids the
  // offset is 2, so sources[2] goes with the first id.
  const offset = map.sources.length - ids.length;
  // The entry file has to sit at the offset. Another source there means that the ids and the map
  // do not line up, and then every pair would be wrong.
  if (!/(^|\/)index\.js$/.test(map.sources[offset] ?? '')) throw new Error('the bundle does not start with index.js');
  return new Map(ids.map((id, i) => [map.sources[offset + i], id]));
}

const b64 = (bytes) => Buffer.from(bytes).toString('base64');

/**
 * Loads one platform's bundle and starts the app (or, with `backgroundMessage`, hands it a message as
 * Android does while the app is closed). Resolves, once the app's endpoint request or the message task
 * has finished or `timeoutMs` has passed, to what happened: the requests the fakes got, what the app's
 * completion function received, the native calls and the errors and log lines of the app.
 */
export async function runPushRegistration(platform, { withoutPhoneGlobals = false, drop = [], failFirstEndpoint = false, backgroundMessage = null, timeoutMs = 15000, files = bundleFiles(platform) } = {}) {
  if (!platforms.includes(platform)) throw new Error(`platform must be one of ${platforms.join(', ')}`);
  const js = readFileSync(files.js, 'utf8');
  const ids = moduleIds(js, JSON.parse(readFileSync(files.map, 'utf8')));
  // Compares the end of the path, so it does not matter in which folder the app was bundled. Gives
  // undefined for a file that is not in the bundle.
  const idOf = (suffix) => [...ids].find(([source]) => source.endsWith(suffix))?.[1];
  const cloudId = idOf('/src/platform/cloud.ts');
  const phoneGlobalsId = idOf('/src/platform/phoneGlobals.ts');
  // Only the cloud module is required. An undefined phoneGlobalsId equals no module id, so the
  // define hook below then leaves every module as it is.
  if (cloudId === undefined) throw new Error(`the ${platform} bundle has no cloud module`);

  // Started after the files are read and checked, so that an error there leaves no server open.
  const cloud = await startFakeCloud({ failFirstEndpoint });
  const errors = [];
  const logs = [];
  // Stays unsettled when the time runs out, or when a headless task ends, before the app's
  // endpoint request is answered.
  const outcome = { settled: false };
  let finish;
  // The endpoint request, the headless task, a failed start and the time limit all call finish.
  // The first call settles the promise and later ones change nothing.
  const finished = new Promise((resolve) => (finish = resolve));

  // Timers as React Native's TimerManager gives them: numeric ids, all ended with the run.
  const timers = new Map();
  let timerId = 0;
  const addTimer = (fn, ms, repeat, args) => {
    // Ids start at 1, so a valid id is never falsy.
    const id = ++timerId;
    const run = () => {
      // A one-shot timer leaves the map before its callback runs, so the cleanup at the end finds
      // only timers that are still pending.
      if (!repeat) timers.delete(id);
      fn(...args);
    };
    timers.set(id, repeat ? setInterval(run, ms) : setTimeout(run, ms));
    return id;
  };
  const clearTimer = (id) => {
    const t = timers.get(id);
    // In Node clearTimeout ends intervals as well, so one function serves both kinds. An unknown
    // or already fired id is ignored.
    if (t) clearTimeout(t);
    timers.delete(id);
  };

  // Filled by the bundle through RN$registerCallableModule. The factories are kept and called only
  // when an event has to be delivered.
  const callable = new Map();
  const calls = []; // native calls that matter, in order, with the app's start among them
  const emit = (event, args) => {
    const factory = callable.get('RCTDeviceEventEmitter');
    // Delivers in a later turn, so that the event does not run inside the native code that raised
    // it. Immediates run in the order they were queued, which keeps the events of one request in
    // sequence. Without a registered emitter the event is dropped.
    setImmediate(() => factory?.().emit(event, args));
  };

  // Blobs live on the native side; JS holds their ids.
  const blobs = new Map();
  let blobCount = 0;
  const blobBytes = ({ blobId, offset = 0, size }) => {
    // An unknown or released id reads as empty. A size that is absent or negative means up to the
    // end: offset 2 with size 3 gives bytes 2 to 4, with size -1 all from byte 2.
    const bytes = blobs.get(blobId) ?? Buffer.alloc(0);
    return bytes.subarray(offset, size === undefined || size < 0 ? undefined : offset + size);
  };
  // JS gets only this description; the bytes stay in the map until JS calls release with the id.
  const storeBlob = (bytes, type) => {
    const blobId = `harness-blob-${++blobCount}`;
    blobs.set(blobId, bytes);
    return { blobId, offset: 0, size: bytes.length, type, lastModified: Date.now() };
  };

  // Numbers the requests of the iOS form of sendRequest, whichever the name suggests. In the
  // Android form the caller brings the id.
  let androidRequestId = 0;
  const send = (requestId, { method, url, headers, data, responseType }) => {
    // The address supplies the path, the query and the Host header. Since that header keeps the
    // host the app asked for, a recorded request still shows which service was meant.
    const target = new URL(url);
    // The ?? keeps an empty string as a body, while data with none of the three forms gives
    // undefined and nothing is written.
    const body = data?.string ?? (data?.base64 ? Buffer.from(data.base64, 'base64') : data?.blob ? blobBytes(data.blob) : undefined);
    // Every request goes to the fakes, whatever its host: nothing leaves 127.0.0.1.
    const req = httpRequest(
      { host: '127.0.0.1', port: cloud.port, method, path: target.pathname + target.search, headers: { ...headers, host: target.host } },
      (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () => {
          const bytes = Buffer.concat(chunks);
          // Node gives some repeated headers as an array; String turns it into one comma-joined
          // value, as the event carries plain strings.
          const replyHeaders = Object.fromEntries(Object.entries(res.headers).map(([k, v]) => [k, String(v)]));
          // Status and headers first, then the data, then completion, which closes the request on
          // the JS side; data sent after it would come too late.
          emit('didReceiveNetworkResponse', [requestId, res.statusCode, replyHeaders, url]);
          const payload =
            responseType === 'blob' ? storeBlob(bytes, replyHeaders['content-type'] ?? '') : responseType === 'base64' ? b64(bytes) : bytes.toString('utf8');
          emit('didReceiveNetworkData', [requestId, payload]);
          // An empty error text means success, and the last value says that there was no timeout.
          emit('didCompleteNetworkResponse', [requestId, '', false]);
        });
      },
    );
    // A failed connection becomes a completion event with the error's text, so the app handles it
    // as a network error. Without a listener the error event would end the Node process.
    req.on('error', (error) => emit('didCompleteNetworkResponse', [requestId, error.message, false]));
    if (body !== undefined) req.write(body);
    req.end();
  };
  // The headers may come as a list of pairs or as an object; httpRequest is given an object in
  // both cases.
  const headerObject = (headers) => (Array.isArray(headers) ? Object.fromEntries(headers) : headers);

  const ios = platform === 'ios';
  const reactNativeVersion = { major: 0, minor: 86, patch: 3, prerelease: null };
  const window = { width: 393, height: 852, scale: 3, fontScale: 1 };
  const firebaseApp = {
    appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true, automaticResourceManagement: true },
    options: { apiKey: 'fake-api-key', appId: '1:123456789012:android:abcdef', projectId: 'gridmere-harness', messagingSenderId: '123456789012' },
  };
  const emitterMethods = { addListener() {}, removeListeners() {} };
  // The bundle finds these by name through nativeModuleProxy. In a module written out plainly a
  // method that is not listed is undefined, while one wrapped in loose has an answer for any name.
  const nativeModules = {
    NativeMicrotasksCxx: { queueMicrotask: (fn) => queueMicrotask(fn) },
    NativeDOMCxx: new Proxy({ linkRootNode: (rootTag) => ({ rootTag }) }, { get: (t, k) => t[k] ?? (() => undefined) }),
    PlatformConstants: {
      getConstants: () =>
        ios
          ? { forceTouchAvailable: false, interfaceIdiom: 'phone', isTesting: false, isDisableAnimations: false, osVersion: '18.2', systemName: 'iOS', reactNativeVersion, isMacCatalyst: false }
          : { isTesting: false, isDisableAnimations: false, reactNativeVersion, Version: 34, Release: '14', Serial: 'unknown', Fingerprint: 'harness', Model: 'harness', ServerHost: undefined, uiMode: 'normal', Brand: 'harness', Manufacturer: 'harness' },
    },
    DeviceInfo: { getConstants: () => ({ Dimensions: { window, screen: window, windowPhysicalPixels: window, screenPhysicalPixels: window }, isIPhoneX_deprecated: false }) },
    SourceCode: { getConstants: () => ({ scriptURL: ios ? 'file:///app/main.jsbundle' : 'assets://index.android.bundle' }) },
    Networking: {
      ...emitterMethods,
      sendRequest: ios
        ? (query, callback) => {
            // JS learns the id from the callback before the request is sent, so it can match the
            // events to its request.
            const requestId = ++androidRequestId;
            callback(requestId);
            send(requestId, { ...query, headers: headerObject(query.headers) });
          }
        : (method, url, requestId, headers, data, responseType) => send(requestId, { method, url, headers: headerObject(headers), data, responseType }),
      // Does nothing, so an aborted request still runs to its end and its events are still
      // emitted.
      abortRequest() {},
      clearCookies: (callback) => callback(true),
    },
    BlobModule: {
      getConstants: () => ({ BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null }),
      addNetworkingHandler() {},
      addWebSocketHandler() {},
      removeWebSocketHandler() {},
      sendOverSocket() {},
      // JS chooses the id of the new blob. String parts are stored as UTF-8 and blob parts are cut
      // from blobs already in the map, so 'é' adds two bytes.
      createFromParts: (parts, blobId) =>
        blobs.set(blobId, Buffer.concat(parts.map((p) => (p.type === 'string' ? Buffer.from(p.data, 'utf8') : blobBytes(p.data))))),
      release: (blobId) => blobs.delete(blobId),
    },
    FileReaderModule: {
      readAsDataURL: async (blob) => `data:${blob.type || 'application/octet-stream'};base64,${b64(blobBytes(blob))}`,
      readAsText: async (blob) => blobBytes(blob).toString('utf8'),
    },
    NativeRNFBTurboApp: {
      ...emitterMethods,
      // The default app is listed as one that the native side has already set up, so the JS can
      // use it without initializing it.
      getConstants: () => ({ NATIVE_FIREBASE_APPS: [firebaseApp], FIREBASE_RAW_JSON: '{}' }),
      eventsNotifyReady() {},
      eventsAddListener() {},
      eventsRemoveListener() {},
      eventsGetListeners: async () => ({}),
      metaGetAll: async () => ({}),
      jsonGetAll: async () => ({}),
      preferencesGetAll: async () => ({}),
      initializeApp: async (options, appConfig) => ({ options, appConfig }),
      setAutomaticDataCollectionEnabled() {},
    },
    NativeRNFBTurboMessaging: {
      ...emitterMethods,
      getConstants: () => ({ isAutoInitEnabled: true, isDeliveryMetricsExportToBigQueryEnabled: false, isRegisteredForRemoteNotifications: true }),
      // The comma expression notes the call before it gives the token, so calls shows where the
      // token was asked for relative to the app's start.
      getToken: async () => (calls.push('getToken'), fakes.deviceToken),
      getAPNSToken: async () => 'apns-token',
      getInitialNotification: async () => null,
      getDidOpenSettingsForNotification: async () => false,
      getIsHeadless: async () => false,
      hasPermission: async () => 1,
      requestPermission: async () => 1,
      registerForRemoteNotifications: async () => true,
      signalBackgroundMessageHandlerSet: () => calls.push('signalBackgroundMessageHandlerSet'),
      completeNotificationProcessing() {},
    },
  };
  // The app's other native packages: whatever they are asked answers nothing in particular.
  const loose = (known = {}) => new Proxy(known, { get: (t, k) => t[k] ?? (async () => null) });
  // getConstants must be named, since its result is used at once: the fallback of loose would give
  // a promise in place of the constants.
  nativeModules.RNBootSplash = loose({ getConstants: () => ({ darkModeEnabled: false, logoSizeRatio: 1, navigationBarHeight: 0, statusBarHeight: 0 }) });
  nativeModules.RNCSafeAreaContext = loose({
    getConstants: () => ({ initialWindowMetrics: { insets: { top: 0, left: 0, right: 0, bottom: 0 }, frame: { x: 0, y: 0, width: window.width, height: window.height } } }),
  });
  nativeModules.I18nManager = loose({ getConstants: () => ({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' }) });
  // getCurrentAppState answers through a callback, which the fallback of loose would never call.
  nativeModules.AppState = loose({ getConstants: () => ({ initialAppState: 'active' }), getCurrentAppState: (ok) => ok({ app_state: 'active' }) });
  // Read synchronously, so it needs a plain value and not a promise.
  nativeModules.Appearance = loose({ getColorScheme: () => 'light' });
  nativeModules.StatusBarManager = loose({ getConstants: () => ({ HEIGHT: 47, DEFAULT_BACKGROUND_COLOR: 0 }) });
  for (const name of ['NativeRNFBTurboUtils', 'ImageLoader', 'NativeAnimatedModule', 'NativeAnimatedTurboModule', 'RNSModule', 'SoundManager', 'FrameRateLogger', 'KeyboardObserver', 'AccessibilityInfo', 'AccessibilityManager', 'DeviceEventManager', 'RNEdgeToEdge', 'LinkingManager', 'IntentAndroid', 'ExceptionsManager', 'LogBox', 'Timing']) {
    nativeModules[name] = loose({ getConstants: () => ({}) });
  }
  // A headless run ends here: the JS reports the task's id as finished, and that settles the wait
  // below.
  nativeModules.HeadlessJsTaskSupport = {
    notifyTaskFinished: (taskId) => {
      calls.push(`notifyTaskFinished ${taskId}`);
      finish();
    },
    notifyTaskRetry: async () => false,
  };
  nativeModules.RNGetRandomValues = { getRandomBase64: (n) => randomBytes(n).toString('base64') };
  nativeModules.PermissionsAndroid = loose({ checkPermission: async () => true, requestPermission: async () => 'granted' });
  // Holds the names that were answered with null too, so the result shows every module the bundle
  // looked for.
  const asked = new Set();
  const nativeModuleProxy = new Proxy(
    {},
    {
      get(_t, name) {
        // Symbol keys come from the language itself and name no module.
        if (typeof name !== 'string') return undefined;
        asked.add(name);
        // React Native takes null to mean that a module is not there.
        return nativeModules[name] ?? null;
      },
    },
  );

  // Fabric: enough of the UI manager to mount the tree; nothing is drawn.
  let tag = 0;
  // Holds nodes from createNode only; clones are not added. The start code below searches it for
  // the safe-area provider.
  const created = [];
  // A placeholder until the renderer registers its handler while the bundle runs.
  let dispatchEvent = () => {};
  const node = (fields) => {
    const n = { tag: ++tag, children: [], ...fields };
    created.push(n);
    return n;
  };
  const nativeFabricUIManager = {
    // The handle is kept because an event sent to the view has to name it as its target.
    createNode: (reactTag, viewName, rootTag, props, handle) => node({ reactTag, viewName, props, handle }),
    // Each clone is a new object with the old tag and handle. It shares the children array with
    // its source unless the method's name asks for new children.
    cloneNode: (n) => ({ ...n }),
    cloneNodeWithNewChildren: (n) => ({ ...n, children: [] }),
    cloneNodeWithNewProps: (n, props) => ({ ...n, props }),
    cloneNodeWithNewChildrenAndProps: (n, props) => ({ ...n, props, children: [] }),
    createChildSet: () => [],
    appendChild: (parent, child) => parent.children.push(child),
    appendChildToSet: (set, child) => set.push(child),
    completeRoot() {},
    registerEventHandler: (handler) => (dispatchEvent = handler),
    setIsJSResponder() {},
    dispatchCommand() {},
    sendAccessibilityEvent() {},
    measure() {},
    measureInWindow() {},
    measureLayout() {},
    getBoundingClientRect: () => [0, 0, 0, 0],
    setNativeProps() {},
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 268435456,
    unstable_getCurrentEventPriority: () => 32,
    findShadowNodeByTag_DEPRECATED: () => null,
  };

  // Only what Hermes and React Native's C++ put on the global object.
  const context = vm.createContext({});
  // The context's own global object, separate from that of the harness: what is deleted or
  // assigned on it is what the bundle sees.
  const g = vm.runInContext('globalThis', context);
  // V8 or Node puts these into the new context by itself. Left in place, they would hide that the
  // bundle relies on them.
  for (const name of ['FinalizationRegistry', 'SharedArrayBuffer', 'Atomics', 'WebAssembly', 'console']) delete g[name];
  Object.assign(g, {
    TextEncoder: vm.runInContext('(' + textEncoderSource + ')()', context),
    // Latin-1 maps each byte to one character and back, which is the form that atob and btoa work
    // in.
    atob: (s) => Buffer.from(String(s), 'base64').toString('latin1'),
    btoa: (s) => Buffer.from(String(s), 'latin1').toString('base64'),
    queueMicrotask: (fn) => queueMicrotask(fn),
    HermesInternal: { hasPromise: () => true, enablePromiseRejectionTracker() {}, getRuntimeProperties: () => ({ 'OSS Release Version': 'harness' }) },
    setTimeout: (fn, ms = 0, ...args) => addTimer(fn, ms, false, args),
    setInterval: (fn, ms = 0, ...args) => addTimer(fn, ms, true, args),
    clearTimeout: clearTimer,
    clearInterval: clearTimer,
    // 16 ms is about one frame at 60 frames a second.
    requestAnimationFrame: (fn) => addTimer(() => fn(performance.now()), 16, false, []),
    cancelAnimationFrame: clearTimer,
    nativeLoggingHook: (message, level) => logs.push({ level, message }),
    nativePerformanceNow: () => performance.now(),
    nativeModuleProxy,
    nativeFabricUIManager,
    RN$Bridgeless: true,
    RN$isRuntimeReady: () => true,
    RN$useAlwaysAvailableJSErrorHandling: false,
    RN$hasHandledFatalException: () => false,
    RN$notifyOfFatalException() {},
    RN$inExceptionHandler: () => false,
    // Keeps the error for the result and lets the run go on, so an error in the app does not
    // itself end the wait.
    RN$handleException: (error, isFatal) => {
      errors.push({ error: `${error?.message ?? error}`, isFatal });
      return true;
    },
    RN$registerExceptionListener() {},
    RN$registerCallableModule: (name, factory) => callable.set(name, factory),
  });
  // The module that installs the missing globals can be left out, or some of its globals taken away
  // again once it has run, to show which of them the requests need.
  const phoneGlobals = (factory) =>
    withoutPhoneGlobals
      ? () => {}
      : function (...args) {
          // The module has to run first, because drop takes away globals that it installs.
          factory.apply(this, args);
          for (const path of drop) {
            const keys = path.split('.');
            // Walks to the parent of the last key and deletes that key there: 'a.b' deletes b from
            // g.a, and a single name is deleted from g itself, as reduce over no keys gives its
            // start value. The parents must exist.
            delete keys.slice(0, -1).reduce((o, k) => o[k], g)[keys.at(-1)];
          }
        };
  let define;
  // Metro's runtime assigns its define function to __d, which the setter keeps. Each later read
  // gives the wrapper below, so every module definition passes through it. This must be in place
  // before the bundle runs.
  Object.defineProperty(g, '__d', {
    configurable: true,
    set: (fn) => (define = fn),
    // Only the factory is swapped. The module keeps its id and dependencies, so other modules can
    // still require it even when its body is left out.
    get: () => (factory, id, deps) => define(id === phoneGlobalsId ? phoneGlobals(factory) : factory, id, deps),
  });

  // Running out of time is not an error: the wait ends and the caller gets what has been collected
  // so far.
  const timer = setTimeout(() => finish(), timeoutMs);
  try {
    try {
      // Runs the whole bundle, entry module included, before the next line; the app is registered
      // by then but not yet started.
      vm.runInContext(js, context, { filename: files.js });
      // The app's completion function for the endpoint request, seen from outside: it keeps its own.
      const cloudModule = g.__r(cloudId);
      const create = cloudModule.createPlatformEndpoint;
      // Set on the exports object, so it reaches callers that read the function from there when
      // they call it. It therefore goes in before the app is started.
      cloudModule.createPlatformEndpoint = (request, done) =>
        create(request, (error, data) => {
          // Stored before done is called, so an error thrown in the app's function cannot lose it.
          // finish comes after done, so what done logs at once is in the result.
          Object.assign(outcome, { settled: true, error: error ? `${error.name}: ${error.message}` : null, data });
          done(error, data);
          finish();
        });
      if (backgroundMessage) {
        // Android starts the JS of a closed app for a message without the app component: a headless task.
        calls.push('startHeadlessTask 1');
        // The 1 is the task id, which comes back in notifyTaskFinished; in calls the two entries
        // frame the work done for the message.
        g.RN$AppRegistry.startHeadlessTask(1, 'ReactNativeFirebaseMessagingHeadlessTask', backgroundMessage);
      } else {
        // Noted before the start, so native calls made while the app mounts come after it in the
        // list.
        calls.push('runApplication');
        g.RN$AppRegistry.runApplication('Gridmere', { rootTag: 1, initialProps: {}, fabric: true });
        // The safe-area provider draws its children once the native view reports the insets on layout.
        setTimeout(() => {
          const frame = { x: 0, y: 0, width: window.width, height: window.height };
          // The delay gives the first render time to create its nodes. The handles belong to the
          // nodes as created, so it does not matter that clones are absent from the list.
          for (const n of created.filter((c) => c.viewName === 'RNCSafeAreaProvider')) {
            dispatchEvent(n.handle, 'topInsetsChange', { insets: { top: 47, left: 0, right: 0, bottom: 34 }, frame });
          }
        }, 10);
      }
    } catch (error) {
      // A bundle that throws while loading or starting will not reach any other finish, so this
      // one saves waiting for the time limit.
      errors.push({ error: `${error?.message ?? error}`, isFatal: true });
      finish();
    }
    await finished;
  } finally {
    clearTimeout(timer);
    // The keys are copied first, as clearTimer deletes from the map. An interval left by the app
    // would keep the Node process running.
    for (const id of [...timers.keys()]) clearTimer(id);
    await cloud.close();
  }
  // Errors of the app are returned and not thrown, so the caller has to look at errors and outcome
  // to judge the run.
  return { requests: cloud.requests, outcome, errors, logs, calls, nativeModulesAsked: [...asked] };
}

// Hermes has its own TextEncoder; made in the context so that its arrays are the context's.
function textEncoderSource() {
  // The function around this class is turned into text and compiled inside the context, so nothing
  // here may refer to names of this module.
  return class TextEncoder {
    get encoding() {
      return 'utf-8';
    }
    encode(input = '') {
      // encodeURIComponent writes the UTF-8 bytes as escapes and unescape makes each one a
      // character: 'é' becomes %C3%A9, then two characters, then the bytes 195 and 169.
      const s = unescape(encodeURIComponent(String(input)));
      const out = new Uint8Array(s.length);
      for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
      return out;
    }
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [platform, ...flags] = process.argv.slice(2);
  // Words without leading dashes are the globals to drop: 'android URL' deletes URL after the
  // phone globals module has run.
  const drop = flags.filter((f) => !f.startsWith('--'));
  const result = await runPushRegistration(platform, { timeoutMs: 3000, drop, withoutPhoneGlobals: flags.includes('--without-phone-globals'), failFirstEndpoint: flags.includes('--fail-first') });
  // Shortens each request to its host, target and body; requests of the query protocol have no
  // target, and JSON leaves the key out.
  console.log(JSON.stringify({ ...result, requests: result.requests.map(({ host, headers, body }) => ({ host, target: headers['x-amz-target'], body })) }, null, 2));
}
