import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnimatedFadeWidget, PRESSED_OPACITY } from './animated_fade_widget';

function opacityOf(testID: string): number {
  const flat = [screen.getByTestId(testID).props.style].flat(Infinity) as (
    { opacity?: number } | undefined
  )[];
  const last = flat.reverse().find((entry) => entry?.opacity !== undefined);
  return last?.opacity ?? 1;
}

async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('AnimatedFadeWidget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderFade(onTap?: () => void) {
    render(
      <AnimatedFadeWidget onTap={onTap} testID="fade">
        <Text>content</Text>
      </AnimatedFadeWidget>,
    );
  }

  it('never dims without onTap and handles no touches', async () => {
    renderFade();
    fireEvent(screen.getByText('content'), 'pressIn');
    await advance(500);
    expect(opacityOf('fade')).toBe(1);
  });

  it('holds at 0.4 while pressed and runs onTap on the tap', async () => {
    const onTap = jest.fn();
    renderFade(onTap);
    fireEvent(screen.getByTestId('fade'), 'pressIn');
    await advance(120);
    expect(opacityOf('fade')).toBeCloseTo(PRESSED_OPACITY);
    await advance(1000);
    expect(opacityOf('fade')).toBeCloseTo(PRESSED_OPACITY);
    fireEvent.press(screen.getByTestId('fade'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('lets a quick tap dim fully before it fades back over 180 ms', async () => {
    renderFade(() => undefined);
    const fade = screen.getByTestId('fade');
    fireEvent(fade, 'pressIn');
    await advance(40);
    fireEvent(fade, 'pressOut');
    await advance(80);
    expect(opacityOf('fade')).toBeCloseTo(PRESSED_OPACITY);
    await advance(90);
    const midway = opacityOf('fade');
    expect(midway).toBeGreaterThan(PRESSED_OPACITY + 0.05);
    expect(midway).toBeLessThan(1);
    await advance(100);
    expect(opacityOf('fade')).toBe(1);
  });
});
