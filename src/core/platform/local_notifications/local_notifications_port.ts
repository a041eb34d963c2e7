/** Android channel and display settings of a local notification. */
export interface AndroidNotificationDetails {
  channelId: string;
  channelName: string;
  channelDescription: string | null;
  importance: 'max';
  priority: 'max';
  playSound: boolean;
  enableVibration: boolean;
  showBadge: boolean;
  autoCancel: boolean;
  showWhen: boolean;
  audioUsage: 'notification';
}

export interface LocalNotificationRequest {
  /** A notification with the id of one still shown replaces it. */
  id: number;
  title: string;
  body: string;
  payload: string;
  android: AndroidNotificationDetails;
}

/** A tap on a local notification. */
export interface LocalNotificationResponse {
  payload: string | null;
}

export interface LocalNotificationSetup {
  androidDefaultIcon: string;
  onResponse(response: LocalNotificationResponse): void;
  onBackgroundResponse(response: LocalNotificationResponse): void;
}

/** The device's local notifications. */
export interface LocalNotifications {
  initialize(setup: LocalNotificationSetup): Promise<void>;
  /** The tap that started the app, when it was a tap on a local notification. */
  getLaunchResponse(): Promise<LocalNotificationResponse | null>;
  requestPermission(): Promise<void>;
  show(request: LocalNotificationRequest): Promise<void>;
}
