/**
 * Runs `then` once a press that may be under way has landed. On the phones a tap reaches its
 * control before any field loses the focus, so at once.
 */
export const afterPress = (then: () => void): void => then();
