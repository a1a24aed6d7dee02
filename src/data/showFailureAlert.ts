import { failureText } from '../api/failureText';
import { showAlert } from '../platform/alerts';

/** The app's usual failure alert: "Lo siento" with the failure's text. */
export function showFailureAlert(error: unknown): void {
  showAlert('Lo siento', failureText(error));
}
