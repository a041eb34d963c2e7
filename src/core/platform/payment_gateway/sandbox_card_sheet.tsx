import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { CardPaymentConfig, PaymentResultEvent } from './payment_gateway_port';
import { sandboxCharge } from './sandbox_charge';

// The card screen carries its own texts in the language it is started with, as the SDK's does.
const texts = {
  en: { card: 'Card number', pay: 'Pay', close: 'Close', sandbox: 'Test payments only' },
  ar: { card: 'رقم البطاقة', pay: 'ادفع', close: 'إغلاق', sandbox: 'مدفوعات تجريبية فقط' },
} as const;

interface Props {
  config: CardPaymentConfig;
  /** Called once: with the charge's outcome, or with a cancel when the sheet goes without one. */
  onResult(event: PaymentResultEvent): void;
  close(): void;
}

export function SandboxCardSheet({ config, onResult, close }: Props) {
  const t = texts[config.language];
  const [cardNumber, setCardNumber] = useState('');
  const [busy, setBusy] = useState(false);
  const settled = useRef(false);
  const charging = useRef(false);
  // The adapter's handler does the same on every render; the first one serves.
  const report = useRef(onResult);

  const settle = (event: PaymentResultEvent) => {
    if (settled.current) return;
    settled.current = true;
    report.current(event);
  };

  // A sheet that goes without a result (close, back, backdrop, restart) is a cancel.
  useEffect(
    () => () => {
      if (settled.current) return;
      settled.current = true;
      report.current({ status: 'event', message: 'CancelPayment' });
    },
    [],
  );

  const pay = async () => {
    // A ref, not the state: a second click can come before the re-render.
    if (charging.current || settled.current) return;
    charging.current = true;
    setBusy(true);
    const event = await sandboxCharge(config, cardNumber);
    settle(event);
    close();
  };

  const digits = cardNumber.replace(/\D/g, '');
  return (
    <View style={styles.sheet} testID="payment-sandbox-sheet">
      <Text style={styles.title}>{config.screenTitle}</Text>
      <Text style={styles.note}>{t.sandbox}</Text>
      <Text style={styles.amount}>
        {config.amount.toFixed(2)} {config.currencyCode}
      </Text>
      <TextInput
        testID="payment-sandbox-card-number"
        accessibilityLabel={t.card}
        placeholder={t.card}
        value={cardNumber}
        onChangeText={setCardNumber}
        keyboardType="number-pad"
        autoComplete="off"
        maxLength={23}
        style={styles.input}
      />
      <View style={styles.row}>
        <Pressable
          testID="payment-sandbox-close"
          accessibilityRole="button"
          onPress={close}
          disabled={busy}
          style={[styles.button, styles.secondary]}
        >
          <Text>{t.close}</Text>
        </Pressable>
        <Pressable
          testID="payment-sandbox-pay"
          accessibilityRole="button"
          onPress={pay}
          disabled={busy || digits.length < 12}
          style={[styles.button, styles.primary, (busy || digits.length < 12) && styles.disabled]}
        >
          {busy ? <ActivityIndicator color="#fff" /> : <Text style={styles.payText}>{t.pay}</Text>}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20, gap: 12, backgroundColor: '#fff' },
  title: { fontSize: 18, fontWeight: '700' },
  note: { color: '#6b7280' },
  amount: { fontSize: 16, fontWeight: '600' },
  input: { borderWidth: 1, borderColor: '#d1d5db', borderRadius: 8, padding: 12, fontSize: 16 },
  row: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, alignItems: 'center', padding: 14, borderRadius: 8 },
  primary: { backgroundColor: '#111827' },
  secondary: { borderWidth: 1, borderColor: '#d1d5db' },
  disabled: { opacity: 0.5 },
  payText: { color: '#fff', fontWeight: '700' },
});
