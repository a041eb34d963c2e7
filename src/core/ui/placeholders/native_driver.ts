/** Android runs the shimmer on the UI thread. */
export const shimmerUsesNativeDriver = true;
