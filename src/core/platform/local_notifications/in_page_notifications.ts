export interface InPageNotification {
  id: number;
  title: string;
  body: string;
  payload: string;
}

type Listener = (shown: readonly InPageNotification[]) => void;

/**
 * The notifications shown inside the page (the browser build's local notifications). A host view
 * draws them; a tap hands the payload to the tap handler and removes the notification.
 */
class InPageNotificationCentre {
  private shown: InPageNotification[] = [];
  private readonly listeners = new Set<Listener>();
  private tapHandler: ((payload: string) => void) | null = null;

  current(): readonly InPageNotification[] {
    return this.shown;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  onTap(handler: ((payload: string) => void) | null): void {
    this.tapHandler = handler;
  }

  show(notification: InPageNotification): void {
    // Same id: the new one takes the old one's place.
    this.shown = [notification, ...this.shown.filter((n) => n.id !== notification.id)];
    this.emit();
  }

  tap(id: number): void {
    const notification = this.shown.find((n) => n.id === id);
    if (!notification) return;
    this.dismiss(id);
    this.tapHandler?.(notification.payload);
  }

  dismiss(id: number): void {
    const before = this.shown.length;
    this.shown = this.shown.filter((n) => n.id !== id);
    if (this.shown.length !== before) this.emit();
  }

  clear(): void {
    this.shown = [];
    this.emit();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener(this.shown);
  }
}

export const inPageNotifications = new InPageNotificationCentre();
