import { render, screen } from '@testing-library/react-native';

import { DefaultErrorWidget } from './default_error_widget';

describe('DefaultErrorWidget', () => {
  it.each([
    [undefined, 'Something went wrong'],
    ['', 'Something went wrong'],
    ['  ', 'Something went wrong'],
    ['No data found', 'No data found'],
  ])('message %s shows %s', (message, shown) => {
    render(<DefaultErrorWidget message={message} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
