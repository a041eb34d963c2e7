import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { appRouter } from '@/core/routes/app_router';
import { OnBoardScreen, PAGE_DURATION_MS, SLIDE_DURATION_MS } from './on_board_screen';

const width = Dimensions.get('window').width;
const ms = (n: number) => act(() => jest.advanceTimersByTime(n));
/** A swipe that comes to rest on `page`. */
const swipeTo = (page: number) =>
  act(() =>
    fireEvent.scroll(screen.getByTestId('on-board-pages'), {
      nativeEvent: { contentOffset: { x: page * width, y: 0 } },
    }),
  );
const barColors = () =>
  [0, 1].map(
    (bar) =>
      StyleSheet.flatten(screen.getByTestId(`on-board-stepper-bar-${bar}`).props.style)
        .backgroundColor,
  );
const homeCalls = () => jest.mocked(appRouter.replaceAll).mock.calls;

const full = '#0091FF';
const faint = 'rgba(0, 145, 255, 0.15)';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(appRouter, 'replaceAll').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('OnBoardScreen', () => {
  it('without a touch: page 0 for 5 s, the slide, page 1 for 5 s, then home', () => {
    render(<OnBoardScreen />);
    expect(barColors()).toEqual([full, faint]);
    ms(PAGE_DURATION_MS);
    ms(SLIDE_DURATION_MS + 50);
    expect(barColors()).toEqual([faint, full]);
    ms(PAGE_DURATION_MS - 100);
    expect(homeCalls()).toHaveLength(0);
    ms(100 + 50);
    expect(homeCalls()).toEqual([[[expect.objectContaining({ name: 'HomeScreenRoute' })]]]);
  });

  it('a swipe to page 1 after 3 s is followed by home 5 s after the swipe', () => {
    render(<OnBoardScreen />);
    ms(3000);
    swipeTo(1);
    expect(barColors()).toEqual([faint, full]);
    ms(PAGE_DURATION_MS - 1);
    expect(homeCalls()).toHaveLength(0);
    ms(1);
    expect(homeCalls()).toHaveLength(1);
  });

  it('a swipe back to page 0 restarts its 5 s', () => {
    render(<OnBoardScreen />);
    swipeTo(1);
    ms(4000);
    swipeTo(0);
    expect(barColors()).toEqual([full, faint]);
    ms(PAGE_DURATION_MS - 1);
    // Still on page 0: the slide to page 1 has not begun.
    expect(barColors()).toEqual([full, faint]);
    ms(1 + SLIDE_DURATION_MS + 50);
    expect(barColors()).toEqual([faint, full]);
    expect(homeCalls()).toHaveLength(0);
  });

  it('skip goes home at once, and once the screen is gone the timer fires no more', () => {
    const view = render(<OnBoardScreen />);
    ms(1000);
    fireEvent.press(screen.getByTestId('on-board-skip'));
    expect(homeCalls()).toHaveLength(1);
    view.unmount();
    ms(4 * PAGE_DURATION_MS);
    expect(homeCalls()).toHaveLength(1);
  });
});
