import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { HomeExploreMarketProps } from './home_explore_market_props';
import { gradientRingPath } from './unicorn_outline_button';

describe('gradientRingPath', () => {
  it('cuts the inner box, set in by the stroke with its radius reduced by it, out of the outer one', () => {
    const path = gradientRingPath(100, 30, 5, 1.2);
    const [outer, inner] = path.split(' Z ').map((part) => part.trim());
    expect(outer.startsWith('M5,0 H95 A5,5 0 0 1 100,5 V25')).toBe(true);
    expect(inner.startsWith('M5,1.2 H95 A3.8,3.8 0 0 1 98.8,5 V25')).toBe(true);
  });
});

describe('HomeExploreMarketProps', () => {
  it('takes the tap so the card around it does not open', () => {
    const openCard = jest.fn();
    render(
      <Pressable onPress={openCard}>
        <Text>Card</Text>
        <HomeExploreMarketProps text="120 m" icon={<Text>icon</Text>} testID="chip" />
      </Pressable>,
    );
    fireEvent.press(screen.getByText('120 m'));
    expect(openCard).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Card'));
    expect(openCard).toHaveBeenCalledTimes(1);
  });
});
