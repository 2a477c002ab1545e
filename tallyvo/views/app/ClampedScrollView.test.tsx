/*
 * Checks the phone version of the scroll view: the 72, the tap setting and the drag setting are
 * props that only ClampedScrollView.native.tsx sets, so the import has to resolve to that file.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ClampedScrollView } from '@/views/app/ClampedScrollView';

describe('ClampedScrollView', () => {
  it('passes taps through while the keyboard is up, keeps the focused field above it, and closes the keyboard on a drag', () => {
    render(
      <ClampedScrollView testID="scroll">
        <Text>content</Text>
      </ClampedScrollView>,
    );
    // The caller's props are spread last and could override these; none is passed here, so the
    // defaults show.
    expect(screen.getByTestId('scroll').props).toMatchObject({
      keyboardShouldPersistTaps: 'handled',
      bottomOffset: 72,
      bounces: false,
      overScrollMode: 'never',
      keyboardDismissMode: 'interactive',
    });
    // The toolbar's arrows keep to the fields of this page.
    const group = screen.UNSAFE_getByType('KeyboardToolbar.Group' as never);
    expect(group).toContainElement(screen.getByText('content'));
  });
});
