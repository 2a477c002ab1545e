import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ClampedScrollView } from '@/views/app/ClampedScrollView';

describe('ClampedScrollView', () => {
  it('passes taps through while the keyboard is up and keeps the focused field above it', () => {
    render(
      <ClampedScrollView testID="scroll">
        <Text>content</Text>
      </ClampedScrollView>,
    );
    expect(screen.getByTestId('scroll').props).toMatchObject({
      keyboardShouldPersistTaps: 'handled',
      bottomOffset: 72,
      bounces: false,
      overScrollMode: 'never',
    });
  });
});
