import { render, screen } from '@testing-library/react-native';

import {
  SkeletonizedAction,
  SkeletonizedContract,
  SkeletonizedExplore,
  SkeletonizedMyAds,
  SkeletonizedNews,
  SkeletonizedRequest,
} from './skeletonized_sections';

describe('loading placeholders', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['SkeletonizedAction', SkeletonizedAction],
    ['SkeletonizedContract', SkeletonizedContract],
    ['SkeletonizedExplore', SkeletonizedExplore],
    ['SkeletonizedMyAds', SkeletonizedMyAds],
    ['SkeletonizedNews', SkeletonizedNews],
    ['SkeletonizedRequest', SkeletonizedRequest],
  ])('%s takes no touches and hides from screen readers', (name, Placeholder) => {
    render(<Placeholder />);
    const root = screen.getByTestId(name, { includeHiddenElements: true });
    expect(root.props.pointerEvents).toBe('none');
    expect(root.props.importantForAccessibility).toBe('no-hide-descendants');
  });
});
