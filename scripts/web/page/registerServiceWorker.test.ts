/**
 * @jest-environment jsdom
 */
import { registerServiceWorker } from './registerServiceWorker';

describe('the service worker registration', () => {
  it('registers /sw.js after load, once the browser is idle, and keeps a refusal to itself', () => {
    // A registration the browser will refuse.
    const refusal = { catch: jest.fn() };
    // Typed `unknown` so that the mock can later throw instead of returning `refusal`.
    const register = jest.fn((): unknown => refusal);
    Object.defineProperty(navigator, 'serviceWorker', { value: { register } });
    const idle: IdleRequestCallback[] = [];
    window.requestIdleCallback = (callback) => idle.push(callback);
    // The queue is never emptied: each call runs every callback queued so far, which lets the last
    // check run the same registration again.
    const whenIdle = () => idle.forEach((callback) => callback({} as IdleDeadline));

    registerServiceWorker();
    whenIdle();
    window.dispatchEvent(new Event('load'));
    expect(register).not.toHaveBeenCalled();
    whenIdle();
    expect(register).toHaveBeenCalledWith('/sw.js');
    expect(refusal.catch).toHaveBeenCalledWith(expect.any(Function));

    // Thrown by the call itself, before there is a promise, so the `try` has to stop it and not
    // `.catch`.
    register.mockImplementation(() => {
      throw new DOMException('not here', 'SecurityError');
    });
    expect(whenIdle).not.toThrow();
  });
});
