import type { PaymentResultEvent, PaymentResultListener } from './payment_gateway_port';

/** The result stream the adapters share: every subscriber hears every event. */
export class ResultEvents {
  private readonly listeners = new Set<PaymentResultListener>();

  subscribe(listener: PaymentResultListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(event: PaymentResultEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }
}
