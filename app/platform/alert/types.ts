// A system alert: a title, an optional message and at most one button. The browser draws its own
// dialog (react-native-web's Alert draws nothing), whose OK stands for the button: the button's
// action runs once the dialog is dismissed.
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertDialog {
  /** Shows the alert; never throws. With a button the alert cannot be dismissed without it. */
  show(title: string, message?: string, button?: AlertButton): void;
}
