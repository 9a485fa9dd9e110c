/**
 * The browser's GETs. A bodiless GET has no content type, and sending one anyway makes the request
 * non-simple, so every browser would first send a CORS preflight that the service may refuse.
 */
export async function getJson(address: string, headers: Record<string, string>): Promise<unknown> {
  const simple = Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'));
  const reply = await fetch(address, { method: 'GET', headers: simple });
  return reply.json();
}

export async function getText(address: string): Promise<string> {
  const reply = await fetch(address, { method: 'GET' });
  return reply.text();
}
