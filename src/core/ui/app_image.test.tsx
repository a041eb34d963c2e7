import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { AppIcons } from './app_icons';
import {
  AppImage,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  resolveAppImageSize,
  resolveAppImageTint,
} from './app_image';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const design = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
const doubleWidth = { width: DESIGN_WIDTH * 2, height: DESIGN_HEIGHT };

describe('resolveAppImageSize', () => {
  it('scales a vector size with the screen while a raster size stays put', () => {
    const circle = AppIcons.wrongCircle;
    const mada = AppIcons.contractMada;
    expect(resolveAppImageSize(circle, {}, doubleWidth)).toEqual({
      width: circle.width! * 2,
      height: circle.height!,
    });
    expect(resolveAppImageSize(mada, {}, doubleWidth)).toEqual({
      width: mada.width,
      height: mada.height,
    });
  });

  it('takes the missing side from the picture proportions', () => {
    const bell = AppIcons.homeNotificationIcon;
    const tall = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT * 2 };
    const { width, height } = resolveAppImageSize(bell, {}, tall);
    expect(height).toBe(bell.height! * 2);
    expect(width / height).toBeCloseTo(bell.intrinsicWidth / bell.intrinsicHeight);

    const banner = AppIcons.profileBackground;
    const sized = resolveAppImageSize(banner, { width: banner.intrinsicWidth / 2 }, design);
    expect(sized.height).toBeCloseTo(banner.intrinsicHeight / 2);
  });

  it('uses the picture own size when nothing is given, on any screen', () => {
    const bed = AppIcons.homeBed;
    expect(resolveAppImageSize(bed, {}, doubleWidth)).toEqual({
      width: bed.intrinsicWidth,
      height: bed.intrinsicHeight,
    });
  });

  it('lets the caller size replace the fixed one', () => {
    expect(resolveAppImageSize(AppIcons.wrongCircle, { width: 10, height: 12 }, design)).toEqual({
      width: 10,
      height: 12,
    });
  });
});

describe('resolveAppImageTint', () => {
  it.each([
    ['favourite, no inputs', AppIcons.homeFavoriteGrey, {}, undefined],
    [
      'favourite, isRed',
      AppIcons.homeFavoriteGrey,
      { isRed: true },
      AppIcons.homeFavoriteGrey.redTint,
    ],
    ['favourite, isRed false', AppIcons.homeFavoriteGrey, { isRed: false }, undefined],
    ['back, no colour', AppIcons.backButton, {}, undefined],
    ['back, a colour', AppIcons.backButton, { tint: '#123456' }, '#123456'],
    ['isRed on an entry without a red', AppIcons.backButton, { isRed: true }, undefined],
    ['fixed tint', AppIcons.submitFeedback, {}, AppIcons.submitFeedback.tint],
    ['fixed tint overridden', AppIcons.submitFeedback, { tint: '#000000' }, '#000000'],
  ])('%s', (_, icon, inputs, expected) => {
    expect(resolveAppImageTint(icon, inputs)).toBe(expected);
  });
});

describe('AppImage', () => {
  beforeEach(() => {
    jest.mocked(useWindowDimensions).mockReturnValue({ ...doubleWidth, scale: 1, fontScale: 1 });
  });

  function drawn() {
    const image = screen.UNSAFE_getByType(Image);
    return { props: image.props, style: StyleSheet.flatten(image.props.style) };
  }

  it('draws the entry with its defaults, scaled to the window', () => {
    render(<AppImage icon={AppIcons.wrongCircle} />);
    const { props, style } = drawn();
    expect(props.source).toBe(AppIcons.wrongCircle.source);
    expect(props.contentFit).toBe(AppIcons.wrongCircle.fit);
    expect(props.tintColor).toBeNull();
    expect(style.width).toBe(AppIcons.wrongCircle.width! * 2);
  });

  it('passes tint and fit through, and lets style set the final box', () => {
    render(
      <AppImage
        icon={AppIcons.homeFavoriteGrey}
        isRed
        fit="contain"
        style={{ width: 30, height: 30 }}
      />,
    );
    const { props, style } = drawn();
    expect(props.tintColor).toBe(AppIcons.homeFavoriteGrey.redTint);
    expect(props.contentFit).toBe('contain');
    expect(style).toMatchObject({ width: 30, height: 30 });
  });

  it.each([
    ['a pointing icon in RTL', AppIcons.backButton, true, true],
    ['a pointing icon in LTR', AppIcons.backButton, false, false],
    ['a non-pointing icon in RTL', AppIcons.homeBed, true, false],
  ])('mirrors %s: %s', (_, icon, rtl, mirrored) => {
    render(<AppImage icon={icon} rtl={rtl} />);
    const { style } = drawn();
    expect(style.transform ?? []).toEqual(mirrored ? [{ scaleX: -1 }] : []);
  });
});
