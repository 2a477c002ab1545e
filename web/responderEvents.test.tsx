/*
 * Follows views that register for touches before and after a mock responder system is handed over.
 * The registry and the accepted system live in module variables, so the order of the steps
 * matters.
 */
import { renderHook } from '@testing-library/react-native';

import useResponderEvents, { provideResponderSystem } from './responderEvents';

const fakeSystem = () => ({
  attachListeners: jest.fn(),
  addNode: jest.fn(),
  removeNode: jest.fn(),
});

describe('the touch responder, handed over later', () => {
  it('takes the views that asked for touches before it came, and those after', () => {
    const asking = { onStartShouldSetResponder: () => true };
    const first = renderHook(() => useResponderEvents({ current: 'first node' }, asking));
    // Answering moves is not asking for touches, so this view is never noted.
    renderHook(() => useResponderEvents({ current: 'quiet node' }, { onResponderMove: () => {} }));
    const gone = renderHook(() => useResponderEvents({ current: 'gone node' }, asking));
    // Unmounting deletes the noted entry, which leaves only the first node to hand over.
    gone.unmount();

    const system = fakeSystem();
    provideResponderSystem(system);
    expect(system.attachListeners).toHaveBeenCalled();
    expect(system.addNode.mock.calls).toEqual([[expect.any(Number), 'first node', asking]]);

    renderHook(() => useResponderEvents({ current: 'later node' }, asking));
    expect(system.addNode).toHaveBeenLastCalledWith(expect.any(Number), 'later node', asking);
    // Ids come from a module-wide counter, so the one actually given is read back from the call.
    const [[firstId]] = system.addNode.mock.calls;
    first.unmount();
    expect(system.removeNode).toHaveBeenCalledWith(firstId);

    // Handed over once: another system is not taken.
    const other = fakeSystem();
    provideResponderSystem(other);
    expect(other.attachListeners).not.toHaveBeenCalled();
  });
});
