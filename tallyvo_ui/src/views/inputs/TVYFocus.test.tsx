/*
 * Two inputs share one screen, and a form's unfocus call must leave the other form's focused input
 * alone. Firing the focus event makes the input report itself to the tracker, which unfocus then
 * reads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput, View } from 'react-native';

import { renderInTheme } from '../../../testing/kitTesting';

import { TVYFocus } from './TVYFocus';
import { TVYInput } from './TVYInput';
import { TVYInputController } from './TVYInputController';

// The test double of TextInput shares one blur mock among all its instances.
const blur = TextInput.prototype.blur as jest.Mock;
beforeEach(() => blur.mockClear());

describe('TVYFocus.unfocus given a form', () => {
  it("takes the focus only from that form's own inputs", () => {
    const [shown, underneath] = [new TVYInputController(), new TVYInputController()];
    renderInTheme(
      <View>
        <TVYInput controller={shown} label="Shown" keyboardType="number" isHorizontal hint="" />
        <TVYInput
          controller={underneath}
          label="Under"
          keyboardType="number"
          isHorizontal
          hint=""
        />
      </View>,
    );
    fireEvent(screen.getByLabelText('Shown'), 'focus');
    // The refused call must also keep the tracker's record: had it been dropped here, the next
    // call would find no input to blur.
    act(() => TVYFocus.unfocus([underneath]));
    expect(blur).not.toHaveBeenCalled();
    act(() => TVYFocus.unfocus([underneath, shown]));
    expect(blur).toHaveBeenCalledTimes(1);
  });
});
