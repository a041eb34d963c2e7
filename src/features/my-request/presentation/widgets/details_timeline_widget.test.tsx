import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setLanguage } from '@/core/i18n/translations';

import { DetailsTimelineWidget } from './details_timeline_widget';

const titles = ['a', 'b', 'c', 'd', 'e'];

/** Which lines are dark, top to bottom, each as "<step>-above" / "<step>-below". */
function darkLines(): string[] {
  return screen
    .getAllByTestId(/^timeline-line-/)
    .filter((line) => StyleSheet.flatten(line.props.style).backgroundColor === '#222222FF')
    .map((line) => String(line.props.testID).replace('timeline-line-', ''));
}

beforeAll(() => setLanguage('en'));

describe('DetailsTimelineWidget lines', () => {
  it.each([
    [0, []],
    [3, ['0-below', '1-above', '1-below', '2-above', '2-below', '3-above']],
    [-1, []],
  ])('with step %i current, the dark line runs from the first dot to it', (current, expected) => {
    render(<DetailsTimelineWidget currentIndex={current} titles={titles} descriptions={titles} />);
    expect(darkLines()).toEqual(expected);
    // No line above the first dot or below the last.
    expect(screen.queryByTestId('timeline-line-0-above')).toBeNull();
    expect(screen.queryByTestId('timeline-line-4-below')).toBeNull();
  });
});
