// react-native-web's touch responder system settles which view takes a touch. Only pan responders
// need it here (the toast's swipe and the swipe back), and those come with the views loaded after
// the first result, so the system comes with them: until it is handed over, the views that would
// register with it are noted here, and it takes them over as it arrives.
import { useEffect, useState, type RefObject } from 'react';
import type * as ResponderSystem from 'react-native-web/dist/modules/useResponderEvents/ResponderSystem';

type System = typeof ResponderSystem;
type Config = Readonly<Record<string, unknown>>;

// The props that make a view ask for touches (the rest only answer once it has them).
const ASKS = [
  'onMoveShouldSetResponder',
  'onMoveShouldSetResponderCapture',
  'onScrollShouldSetResponder',
  'onScrollShouldSetResponderCapture',
  'onSelectionChangeShouldSetResponder',
  'onSelectionChangeShouldSetResponderCapture',
  'onStartShouldSetResponder',
  'onStartShouldSetResponderCapture',
];

const registered = new Map<number, { node: unknown; config: Config }>();
let system: System | undefined;
let nextId = 0;

/** Hands the responder system over; it takes the views that asked for touches so far. */
export const provideResponderSystem = (loaded: System) => {
  if (system) return;
  system = loaded;
  system.attachListeners();
  for (const [id, { node, config }] of registered) system.addNode(id, node, config);
};

const noConfig: Config = {};

export default function useResponderEvents(hostRef: RefObject<unknown>, config = noConfig) {
  const [id] = useState(() => nextId++);
  useEffect(() => {
    system?.attachListeners();
    return () => {
      registered.delete(id);
      system?.removeNode(id);
    };
  }, [id]);
  useEffect(() => {
    const node = hostRef.current;
    if (ASKS.some((name) => config[name] != null)) {
      registered.set(id, { node, config });
      system?.addNode(id, node, config);
    } else if (registered.delete(id)) {
      system?.removeNode(id);
    }
  }, [config, hostRef, id]);
}
