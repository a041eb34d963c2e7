import { Animated, Easing } from 'react-native';

/** Opacity at the deepest point of a press. */
export const PRESSED_OPACITY = 0.4;
const PRESS_DURATION_MS = 120;
const RELEASE_DURATION_MS = 180;

// Material's emphasized ease-in-out and the standard ease-out cubic.
const pressCurve = Easing.bezier(0.2, 0, 0, 1);
const releaseCurve = Easing.bezier(0.215, 0.61, 0.355, 1);
// The controller's 0..1 reaches the opacity through a decelerating curve.
const decelerate = Easing.out(Easing.quad);

/**
 * The press state of one tap target and the fade that follows it. A running fade is never cut
 * short: when it ends and the press state has changed meanwhile, the opposite fade follows, so a
 * quick tap still dims fully and then fades back.
 */
export class PressFade {
  private readonly controller = new Animated.Value(0);
  private isPressed = false;
  private running = false;
  private disposed = false;

  readonly opacity = this.controller.interpolate({
    inputRange: [0, 1],
    outputRange: [1, PRESSED_OPACITY],
    easing: decelerate,
  });

  tapDown(): void {
    if (this.isPressed) return;
    this.isPressed = true;
    this.animate();
  }

  /** Also the end of a cancelled tap. */
  tapUp(): void {
    if (!this.isPressed) return;
    this.isPressed = false;
    this.animate();
  }

  /** Called when the view mounts (again). */
  activate(): void {
    this.disposed = false;
  }

  dispose(): void {
    this.disposed = true;
    this.controller.stopAnimation();
  }

  private animate(): void {
    if (this.running || this.disposed) return;
    this.running = true;
    const pressed = this.isPressed;
    Animated.timing(this.controller, {
      toValue: pressed ? 1 : 0,
      duration: pressed ? PRESS_DURATION_MS : RELEASE_DURATION_MS,
      easing: pressed ? pressCurve : releaseCurve,
      useNativeDriver: false,
    }).start(() => {
      this.running = false;
      if (!this.disposed && this.isPressed !== pressed) this.animate();
    });
  }
}
