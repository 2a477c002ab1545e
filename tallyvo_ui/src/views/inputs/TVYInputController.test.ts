/*
 * Checks that a controller calls its listeners once per real change of text, and stops calling one
 * that has left or all of them after dispose.
 */
import { TVYInputController } from './TVYInputController';

describe('TVYInputController', () => {
  it('tells its listeners of each change until they leave or it is disposed', () => {
    const controller = new TVYInputController('6');
    const first = jest.fn();
    const second = jest.fn();
    const leave = controller.addListener(first);
    controller.addListener(second);
    controller.text = '7';
    // Setting the same text again is no change, so first stays at one call.
    controller.text = '7';
    leave();
    controller.clear();
    expect(controller.text).toBe('');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
    controller.dispose();
    controller.text = '8';
    expect(second).toHaveBeenCalledTimes(2);
  });
});
