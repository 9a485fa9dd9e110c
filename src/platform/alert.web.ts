/// <reference lib="dom" />
/** react-native-web's Alert.alert does nothing, so the browser's own dialog stands in. */
export function showAlert(message: string): void {
  window.alert(message);
}

/** The browser's dialog blocks until it is dismissed, so nothing is ever left open. */
export function afterAlerts(then: () => void): void {
  then();
}
