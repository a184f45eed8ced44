export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface AlertLayer {
  /** The system's alert with a title, a text and buttons. */
  alert(title: string, message: string, buttons: AlertButton[]): void;
}
