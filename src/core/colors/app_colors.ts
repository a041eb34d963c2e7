import { argb } from './argb';

/** The shared palette; every other colour is written where it is used. All opaque. */
export const AppColors = Object.freeze({
  textColor: argb(0xff727272),
  color1: argb(0xff000024),
  color2: argb(0xff00f3b3),
  color3: argb(0xff0091ff),
  color4: argb(0xff2d3639),
  color5: argb(0xff8c8c8c),
  greyText: argb(0xff5a6d72),
  errorColor: argb(0xffea3829),
});

export { argb };
