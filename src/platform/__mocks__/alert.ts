import { recordCall } from './calls';

export function showAlert(message: string): void {
  recordCall('showAlert', message);
}
