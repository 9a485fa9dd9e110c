/** One ordered record of every call made to a faked facility, so tests can assert order across them. */
export type FacilityCall = [facility: string, ...args: unknown[]];

export const facilityCalls: FacilityCall[] = [];

export function recordCall(facility: string, ...args: unknown[]): void {
  facilityCalls.push([facility, ...args]);
}

export function resetFacilityCalls(): void {
  facilityCalls.length = 0;
}

/** The calls of one facility operation, arguments only. */
export function callsOf(facility: string): unknown[][] {
  return facilityCalls.filter(([name]) => name === facility).map(([, ...args]) => args);
}
