// The page's failure alert: one "OK" that runs the page's way out.
import { showAlert } from '@/components/shared/showAlert';

export function alertThen(title: string, message: string, onOk: () => void): void {
  showAlert(title, message, { text: 'OK', onPress: onOk });
}
