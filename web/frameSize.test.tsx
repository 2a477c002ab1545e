/*
 * Drives the frame size provider with made-up layout events. The test takes the `onLayout` handler
 * from the render prop and calls it itself, while `Height` shows the one field it selects from the
 * current frame.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import { FrameSizeProvider, useFrameSize } from './frameSize';

const layout = (width: number, height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }) as LayoutChangeEvent;

const Height = () => <Text>{`height ${useFrameSize((frame) => frame.height)}`}</Text>;

describe('the stack frame size on the web', () => {
  it('starts from the initial frame and follows each new layout', () => {
    let onLayout: (event: LayoutChangeEvent) => void = () => {};
    render(
      <FrameSizeProvider
        initialFrame={{ width: 412, height: 823 }}
        render={(props) => {
          // Replaces the placeholder during render, so the handler is ready once `render` returns.
          onLayout = props.onLayout;
          return (
            <View>
              <Height />
            </View>
          );
        }}
      />,
    );
    expect(screen.getByText('height 823')).toBeTruthy();
    // `act` applies the resulting update before the next query reads the text.
    act(() => onLayout(layout(375, 749)));
    expect(screen.getByText('height 749')).toBeTruthy();
  });

  it('is an error outside its provider', () => {
    // React logs an error thrown while rendering; the spy keeps that out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Height />)).toThrow(
      'useFrameSize must be used within a FrameSizeProvider',
    );
  });
});
