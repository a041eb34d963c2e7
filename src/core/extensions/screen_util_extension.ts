import { createElement, type ReactElement } from 'react';
import { Dimensions, View } from 'react-native';

/** The size every scaled length of the app is designed against (width × height). */
const designSize = Object.freeze({ width: 428, height: 926 });

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

let screenSize: ScreenSize | null = null;

/** Set by the root scaler whenever the window changes size. */
export function setScreenSize(size: ScreenSize): void {
  screenSize = { width: size.width, height: size.height };
}

function currentSize(): ScreenSize {
  return screenSize ?? Dimensions.get('window');
}

/** Lengths against the design size: `toHeight` and `toWidth` scale, the others keep logical pixels. */
const ScreenUtilExtension = {
  toHeight(length: number): number {
    return (length * currentSize().height) / designSize.height;
  },
  toWidth(length: number): number {
    return (length * currentSize().width) / designSize.width;
  },
  px(length: number): number {
    return length;
  },
  /** A vertical gap of `length` (not scaled). */
  toSizedBox(length: number): ReactElement {
    return createElement(View, { style: { height: length } });
  },
  /** A horizontal gap of `length` (not scaled). */
  toSizedBoxHorizontal(length: number): ReactElement {
    return createElement(View, { style: { width: length } });
  },
};

export const { toHeight, toWidth } = ScreenUtilExtension;
