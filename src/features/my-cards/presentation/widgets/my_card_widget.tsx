import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc/bloc_react';
import { useLocale } from '@/core/i18n/locale_provider';
import { AnimatedFadeWidget } from '@/core/ui/animated_fade_widget';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { Circle, Svg } from '@/core/ui/libraries/svg';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys } from '@/generated/locale_keys';

import type { PaymentMethodsResponse } from '@/features/my-cards/domain/models/payment_methods_response';
import { MyCardsBloc } from '@/features/my-cards/presentation/bloc/my_cards_bloc';
import { DeletePaymentMethodsEvent } from '@/features/my-cards/presentation/bloc/my_cards_event';

/** "3/2027": month and year as plain numbers. */
function expiryText(card: PaymentMethodsResponse): string {
  return `${card.expiryMonth ?? ''}/${card.expiryYear ?? ''}`;
}

function MenuDots() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      {[5, 12, 19].map((cy) => (
        <Circle key={cy} cx={12} cy={cy} r={2} fill="#FFFFFF" />
      ))}
    </Svg>
  );
}

function CardItem({ card }: { card: PaymentMethodsResponse }) {
  const { tr } = useLocale();
  const bloc = useBloc(MyCardsBloc);
  const [menuOpen, setMenuOpen] = useState(false);
  const testID = `my-card-${card.id ?? 'none'}`;
  // A second delete of the card while the first is on its way is not offered.
  const deleting = card.id !== undefined && bloc.isDeleting(String(card.id));
  return (
    <View style={styles.card} testID={testID}>
      <AppImage icon={AppIcons.profileCardBackground} />
      <View style={styles.bottomStart}>
        <View style={styles.chips}>
          <AppImage icon={AppIcons.cardSim} />
          <AppImage icon={AppIcons.cardWifi} />
        </View>
        <SubTitleText
          text={`**** ${card.cardLastFourDigits ?? ''}`}
          color="#FFFFFF"
          fontSize={18}
          testID={`${testID}-number`}
        />
        <View style={styles.expiry}>
          <SubTitleText text={`${tr(LocaleKeys.expiry_date)}: `} color="#FFFFFF" fontSize={12} />
          <SubTitleText
            text={expiryText(card)}
            color="#FFFFFF"
            fontSize={14}
            testID={`${testID}-expiry`}
          />
        </View>
      </View>
      <View style={styles.bottomEnd}>
        <AppImage icon={AppIcons.mastercardIcon} />
      </View>
      <View style={styles.topEnd}>
        <AnimatedFadeWidget
          onTap={deleting ? undefined : () => setMenuOpen(!menuOpen)}
          testID={`${testID}-menu`}
          accessibilityLabel={tr('more')}
        >
          <MenuDots />
        </AnimatedFadeWidget>
        {menuOpen && !deleting && (
          <AnimatedFadeWidget
            onTap={() => {
              setMenuOpen(false);
              if (card.id !== undefined) bloc.add(new DeletePaymentMethodsEvent(String(card.id)));
            }}
            style={styles.menu}
            testID={`${testID}-delete`}
          >
            <SubTitleText text={tr(LocaleKeys.delete)} color="#222222" fontSize={14} />
          </AnimatedFadeWidget>
        )}
      </View>
    </View>
  );
}

/** The saved cards as a row of card pictures, each with its delete menu. */
export function MyCardWidget({ cards }: { cards: readonly PaymentMethodsResponse[] }) {
  const { tr } = useLocale();
  if (cards.length === 0) {
    return (
      <View style={styles.empty} testID="my-cards-empty">
        <SubTitleText text={tr(LocaleKeys.no_cards_yet)} color="#5A6D72" fontSize={14} />
      </View>
    );
  }
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="my-cards-row">
      {cards.map((card, index) => (
        <View key={card.id ?? `card-${index}`} style={styles.gap}>
          <CardItem card={card} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { paddingVertical: 24, alignItems: 'center' },
  gap: { marginHorizontal: 10 },
  card: { position: 'relative' },
  bottomStart: { position: 'absolute', start: 15, bottom: 10, gap: 4 },
  chips: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  expiry: { flexDirection: 'row', alignItems: 'baseline' },
  bottomEnd: { position: 'absolute', end: 15, bottom: 10 },
  topEnd: { position: 'absolute', end: 15, top: 10, alignItems: 'flex-end' },
  menu: {
    marginTop: 4,
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
});
