/**
 * GET requests whose body is read whatever the reply's status: the services answer their own
 * errors in the body, and the screens that ask treat any failure alike.
 */
export async function getJson(address: string, headers: Record<string, string>): Promise<unknown> {
  const reply = await fetch(address, { method: 'GET', headers });
  return reply.json();
}

export async function getText(address: string): Promise<string> {
  const reply = await fetch(address, { method: 'GET' });
  return reply.text();
}
