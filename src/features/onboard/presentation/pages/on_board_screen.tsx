import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { toHeight } from '@/core/extensions/screen_util_extension';
import { useLocale } from '@/core/i18n/locale_provider';
import { tr } from '@/core/i18n/translations';
import { appRouter } from '@/core/routes/app_router';
import { HomeScreenRoute } from '@/core/routes/route_classes';
import { AppIcons } from '@/core/ui/app_icons';
import { LeftToRight } from '@/core/ui/direction_view';
import { LocaleKeys } from '@/generated/locale_keys';
import { OnBoardScreenBackgroundWidget } from '@/features/onboard/presentation/widgets/on_board_screen_background_widget';
import { OnBoardSkipButton } from '@/features/onboard/presentation/widgets/on_board_skip_button';
import { OnBoardStepper } from '@/features/onboard/presentation/widgets/on_board_stepper';

/** Each page stays at least this long after it became the current one. */
export const PAGE_DURATION_MS = 5000;
export const SLIDE_DURATION_MS = 400;
const LAST_PAGE = 1;
// The standard ease-in curve.
const easeIn = Easing.bezier(0.42, 0, 1, 1);

interface PageTexts {
  title1: string;
  subtitle1: string;
  title2: string;
  subtitle2: string;
}

let texts: PageTexts | null = null;

/** Translated the first time they are needed and kept for the process. */
function pageTexts(): PageTexts {
  texts ??= {
    title1: tr(LocaleKeys.we_have_what_you_want),
    subtitle1: tr(LocaleKeys.innovative_fast_way_to_explore),
    title2: tr(LocaleKeys.rent_now_pay_later),
    subtitle2: tr(LocaleKeys.start_your_journey_of_owning_a_property),
  };
  return texts;
}

/** The two first-run pages; they advance by themselves every 5 seconds, then the home screen follows. */
export function OnBoardScreen() {
  const { width } = useWindowDimensions();
  const { direction } = useLocale();
  const [currentIndex, setCurrentIndex] = useState(0);
  const [sliding, setSliding] = useState(false);
  const index = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const scroll = useRef<ScrollView>(null);
  const visibleX = useRef(0);
  const settledPage = useRef(0);
  const slide = useRef<Animated.CompositeAnimation | null>(null);
  const tick = useRef<() => void>(() => undefined);

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const startTimer = useCallback(() => {
    timer.current = setInterval(() => tick.current(), PAGE_DURATION_MS);
  }, []);

  const restartTimer = useCallback(() => {
    stopTimer();
    startTimer();
  }, [startTimer, stopTimer]);

  const _onPageChanged = useCallback(
    (page: number) => {
      restartTimer();
      index.current = page;
      setCurrentIndex(page);
    },
    [restartTimer],
  );

  /** A page change counts once the view rests on a whole page. */
  const settleAt = useCallback(
    (x: number) => {
      visibleX.current = x;
      if (width <= 0) return;
      const page = Math.round(x / width);
      if (Math.abs(x - page * width) > 1 || page === settledPage.current) return;
      settledPage.current = page;
      _onPageChanged(page);
    },
    [_onPageChanged, width],
  );

  const animateToPage = useCallback(
    (page: number) => {
      slide.current?.stop();
      const target = page * width;
      const position = new Animated.Value(visibleX.current);
      const follow = position.addListener(({ value }) => {
        visibleX.current = value;
        scroll.current?.scrollTo({ x: value, animated: false });
      });
      // Snapping would pull each step of the slide to the nearest page.
      setSliding(true);
      const animation = Animated.timing(position, {
        toValue: target,
        duration: SLIDE_DURATION_MS,
        easing: easeIn,
        useNativeDriver: false,
      });
      slide.current = animation;
      animation.start(({ finished }) => {
        position.removeListener(follow);
        if (slide.current === animation) slide.current = null;
        setSliding(false);
        if (finished) settleAt(target);
      });
    },
    [settleAt, width],
  );

  const goToNextPage = useCallback(() => {
    const was = index.current;
    index.current = was + 1;
    if (was >= LAST_PAGE) {
      stopTimer();
      appRouter.replaceAll([new HomeScreenRoute()]);
      return;
    }
    const shown = width > 0 ? Math.trunc(visibleX.current / width) : 0;
    animateToPage(Math.min(shown + 1, LAST_PAGE));
  }, [animateToPage, stopTimer, width]);

  useEffect(() => {
    tick.current = goToNextPage;
  }, [goToNextPage]);

  useEffect(() => {
    startTimer();
    return () => {
      stopTimer();
      slide.current?.stop();
    };
  }, [startTimer, stopTimer]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (slide.current === null) settleAt(event.nativeEvent.contentOffset.x);
  };

  const _pageViewWidget = (page: number) => {
    const t = pageTexts();
    return page === 1 ? (
      <OnBoardScreenBackgroundWidget
        key={1}
        image={AppIcons.splashScreenTwo}
        title={t.title2}
        subtitle={t.subtitle2}
        width={width}
        direction={direction}
        testID="on-board-page-1"
      />
    ) : (
      <OnBoardScreenBackgroundWidget
        key={0}
        image={AppIcons.splashScreenOne}
        title={t.title1}
        subtitle={t.subtitle1}
        width={width}
        direction={direction}
        testID="on-board-page-0"
      />
    );
  };

  return (
    <View style={styles.screen} testID="on-board-screen">
      <LeftToRight style={styles.pages}>
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled={!sliding}
          bounces
          overScrollMode="always"
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={onScroll}
          style={styles.pages}
          testID="on-board-pages"
        >
          {[0, 1].map(_pageViewWidget)}
        </ScrollView>
      </LeftToRight>
      <View style={styles.skip}>
        <OnBoardSkipButton />
      </View>
      <View style={[styles.stepper, { bottom: toHeight(100) }]}>
        <OnBoardStepper index={currentIndex} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  // Pages run left to right in both languages: horizontal scroll offsets in right-to-left differ by
  // platform, and nothing here depends on the reading direction.
  pages: { flex: 1 },
  skip: { position: 'absolute', top: 0, start: 0, end: 0 },
  // The left edge, in both languages.
  stepper: { position: 'absolute', left: '45%' },
});
