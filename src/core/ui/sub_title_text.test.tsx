import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { launchUrl } from '@/core/extensions/launch_url';
import { toSubTitle } from './sub_title_text';

jest.mock('@/core/extensions/launch_url', () => ({ launchUrl: jest.fn(async () => undefined) }));

describe('toSubTitle', () => {
  it('shows the text of HTML in the app typeface without system scaling', async () => {
    render(toSubTitle('<p>Rent &amp; relax</p>', { fontWeight: 500, testID: 'text' }));
    // The parser loads on first need; the raw markup is never drawn meanwhile.
    expect(screen.queryByText(/<p>/)).toBeNull();
    expect(await screen.findByText('Rent & relax')).toBeTruthy();
    const text = screen.getByTestId('text');
    expect(text.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(text.props.style)).toEqual(
      expect.objectContaining({
        fontFamily: 'Tajawal_500Medium',
        fontSize: 16,
        color: '#727272FF',
      }),
    );
  });

  it('opens a tapped link after hiding the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(toSubTitle('Terms at https://tavo.sa/terms. Thanks'));
    fireEvent.press(screen.getByText('tavo.sa/terms'));
    expect(dismiss).toHaveBeenCalled();
    expect(launchUrl).toHaveBeenCalledWith('https://tavo.sa/terms');
  });

  it('keeps going when the link cannot be opened', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      jest.mocked(launchUrl).mockRejectedValueOnce(new Error('Could not launch mailto:a@b.sa'));
      render(toSubTitle('Write to a@b.sa'));
      fireEvent.press(screen.getByText('a@b.sa'));
      // Let the refused launch settle: its failure must be handled, not left to the process.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(launchUrl).toHaveBeenCalledWith('mailto:a@b.sa');
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
