import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FlashList } from './flash_list.web';

const mockLibrary = { failNext: false };

jest.mock('@shopify/flash-list', () => {
  if (mockLibrary.failNext) {
    mockLibrary.failNext = false;
    throw new Error('offline');
  }
  const { Text: RNText } = jest.requireActual('react-native');
  return {
    FlashList: ({ data, testID }: { data: readonly string[]; testID?: string }) => (
      <RNText testID={testID}>{data.join(',')}</RNText>
    ),
  };
});

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

function List() {
  return (
    <FlashList<string>
      data={['a', 'b']}
      renderItem={({ item }) => <Text>{item}</Text>}
      testID="the-list"
    />
  );
}

describe('the list whose code loads on first use', () => {
  it('shows the error view when the code cannot be fetched, and tries again for the next list', async () => {
    mockLibrary.failNext = true;
    const first = render(<List />);
    expect(await screen.findByTestId('default-error')).toBeTruthy();
    first.unmount();

    render(<List />);
    expect(screen.queryByTestId('the-list')).toBeNull();
    expect((await screen.findByTestId('the-list')).props.children).toBe('a,b');
  });

  it('draws a later list at once, with the code already there', async () => {
    const first = render(<List />);
    await screen.findByTestId('the-list');
    first.unmount();
    render(<List />);
    expect(screen.getByTestId('the-list').props.children).toBe('a,b');
  });
});
