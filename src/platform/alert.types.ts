export type AlertButton = { text: string; onPress?: () => void };

/** The platform's plain alert: a title, an optional message and buttons that close it. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
