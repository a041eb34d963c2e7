/** The web has no native animation driver. */
export const shimmerUsesNativeDriver = false;
