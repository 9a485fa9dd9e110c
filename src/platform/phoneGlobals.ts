// What the cloud SDK expects of a browser and Hermes with React Native lacks. Imported by the phone's
// cloud module ahead of the SDK, so it is installed once, before the SDK is first loaded, and never
// reaches the web bundle.
import 'react-native-get-random-values'; // crypto.getRandomValues, for invocation ids
import 'react-native-url-polyfill/auto'; // a URL that parses endpoints and query strings fully
import 'fast-text-encoding'; // TextDecoder for replies, and for the CBOR modules at load
import 'web-streams-polyfill/polyfill'; // the retry middleware tests `instanceof ReadableStream`

interface ReadableBlob {
  arrayBuffer?: () => Promise<ArrayBuffer>;
}

// React Native's fetch hands replies over as its own Blob, which has no arrayBuffer(); its FileReader
// can read one.
const blobPrototype = (globalThis as { Blob?: { prototype: ReadableBlob } }).Blob?.prototype;
if (blobPrototype && !blobPrototype.arrayBuffer) {
  blobPrototype.arrayBuffer = function arrayBuffer(this: Blob) {
    return new Promise<ArrayBuffer>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as ArrayBuffer);
      reader.onerror = () => reject(reader.error);
      reader.readAsArrayBuffer(this);
    });
  };
}
