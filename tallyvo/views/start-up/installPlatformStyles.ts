// Native scroll views clamp through their own props (see ClampedScrollView).
export const installPlatformStyles = (): void => undefined;
