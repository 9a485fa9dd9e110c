/*
 * Records the address without opening it; callsOf('openAddress') reads it back.
 */
import { recordCall } from './calls';

export function openAddress(address: string): void {
  recordCall('openAddress', address);
}
