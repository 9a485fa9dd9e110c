import { recordCall } from './calls';

export function showAlert(message: string): void {
  recordCall('showAlert', message);
}

// Recorded alerts count as dismissed at once, as the browser's blocking dialog is.
export function afterAlerts(then: () => void): void {
  then();
}
