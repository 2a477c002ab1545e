// The parts of react-native-web's internals that the web stand-ins hand over, which it ships untyped.
declare module 'react-native-web/dist/modules/useResponderEvents/ResponderSystem' {
  export function attachListeners(): void;
  export function addNode(
    id: number,
    node: unknown,
    config: Readonly<Record<string, unknown>>,
  ): void;
  export function removeNode(id: number): void;
}
