import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppButton } from './app_button';
import { OutlinedAppButton } from './outlined_app_button';
import { REPEAT_TAP_WINDOW_MS } from './use_guarded_tap';

describe('AppButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('without onPressed is grey, ignores taps and keeps the label colour', () => {
    render(<AppButton label="Send" textColor="#123456FF" testID="button" />);
    const button = screen.getByTestId('button');
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe('#9E9E9EFF');
    expect(StyleSheet.flatten(screen.getByText('Send').props.style).color).toBe('#123456FF');
    expect(button.props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
  });

  it('runs once for two quick taps and again after the window', () => {
    const onPressed = jest.fn();
    render(<AppButton label="Send" onPressed={onPressed} testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    fireEvent.press(screen.getByTestId('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(REPEAT_TAP_WINDOW_MS));
    fireEvent.press(screen.getByTestId('button'));
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('ignores taps while its request is pending or the screen says busy', async () => {
    let finish: () => void = () => undefined;
    const onPressed = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const view = render(<AppButton label="Send" onPressed={onPressed} testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    act(() => jest.advanceTimersByTime(REPEAT_TAP_WINDOW_MS * 2));
    fireEvent.press(screen.getByTestId('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    view.rerender(<AppButton label="Send" onPressed={onPressed} busy testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    view.rerender(<AppButton label="Send" onPressed={onPressed} testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPressed).toHaveBeenCalledTimes(2);
  });
});

describe('OutlinedAppButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs onTap once for two quick taps and not at all while busy', () => {
    const onTap = jest.fn();
    const view = render(<OutlinedAppButton label="Cancel" onTap={onTap} testID="outlined" />);
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onTap).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(REPEAT_TAP_WINDOW_MS));
    view.rerender(<OutlinedAppButton label="Cancel" onTap={onTap} busy testID="outlined" />);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
