import { Alert } from 'react-native';

/** The platform's modal message box: one fixed text, one OK button, no title of ours. */
export function showAlert(message: string): void {
  Alert.alert('', message);
}
