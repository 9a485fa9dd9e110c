import { Alert } from 'react-native';

let open = 0;
let waiting: (() => void)[] = [];

function dismissed(): void {
  open -= 1;
  if (open > 0) return;
  const run = waiting;
  waiting = [];
  run.forEach((then) => then());
}

/** The platform's modal message box: one fixed text, one OK button, no title of ours. */
export function showAlert(message: string): void {
  open += 1;
  Alert.alert('', message, [{ text: 'OK', onPress: dismissed }]);
}

/** Runs `then` once every alert shown so far has been dismissed (at once when none is open). */
export function afterAlerts(then: () => void): void {
  if (open === 0) then();
  else waiting.push(then);
}
