/*
 * Renders the input with a real controller and checks what its owner relies on: filtered edits,
 * change callbacks, focus, the accessible name and the look of the box. Edits and focus are
 * simulated as events on the field, while the owner's side acts through the controller and
 * TVYFocus. Blurring is a mock, so the tests count calls to it rather than watch the focus move.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { borderedBoxAround, renderInTheme } from '../../../testing/kitTesting';
import { TVYThemes } from '../../shared/TVYAppThemes';

import { TVYDigitsOnlyFormatter } from './inputFormatters';
import { TVYFocus } from './TVYFocus';
import { TVYInput, type TVYInputProps } from './TVYInput';
import { TVYInputController } from './TVYInputController';

/**
 * The overrides are spread last, so a test can replace any default; the controller has none and
 * must be passed.
 */
const input = (props: Partial<TVYInputProps> & { controller: TVYInputController }) => (
  <TVYInput label="Age" keyboardType="number" isHorizontal={false} hint="years" {...props} />
);

/**
 * Finds the field by its accessible name, so it works while the label stays "Age" and no suffix or
 * accessibilityLabel changes that name.
 */
const field = () => screen.getByLabelText('Age');

// The test double of TextInput shares one blur mock among all its instances.
const blur = TextInput.prototype.blur as jest.Mock;
beforeEach(() => blur.mockClear());

describe('TVYInput', () => {
  it('passes every edit through the formatters before the controller and onChanged', () => {
    const controller = new TVYInputController('4');
    const onChanged = jest.fn();
    renderInTheme(input({ controller, onChanged, inputFormatters: [TVYDigitsOnlyFormatter] }));
    fireEvent.changeText(field(), '4x2');
    expect(controller.text).toBe('42');
    // The filter turns "42-" back into the "42" already held, so nothing counts as changed and
    // onChanged keeps its single call.
    fireEvent.changeText(field(), '42-');
    expect(controller.text).toBe('42');
    expect(field().props.value).toBe('42');
    expect(onChanged.mock.calls).toEqual([['42']]);
  });

  it('shows a text set by its owner without calling onChanged', () => {
    const controller = new TVYInputController();
    const onChanged = jest.fn();
    renderInTheme(input({ controller, onChanged }));
    // The hint is hidden from accessibility, so a query has to ask for hidden elements to find it.
    expect(screen.getByText('years', { includeHiddenElements: true })).toBeOnTheScreen();
    act(() => {
      controller.text = '6';
    });
    expect(field().props.value).toBe('6');
    expect(screen.queryByText('years', { includeHiddenElements: true })).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('keeps the field and its focus when the owner clears it inside onChanged', () => {
    const controller = new TVYInputController();
    renderInTheme(input({ controller, onChanged: () => controller.clear() }));
    const before = field();
    fireEvent(before, 'focus');
    // The controller holds "999" when onChanged runs, and the clear inside it leaves an empty
    // text. The field must be the same element afterwards, since a remounted one would lose the
    // focus.
    fireEvent.changeText(before, '999');
    expect(field()).toBe(before);
    expect(field().props.value).toBe('');
    expect(screen.getByText('years', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(blur).not.toHaveBeenCalled();
  });

  it('keeps the focused field across the owner re-renders and lets the owner unfocus it', () => {
    const controller = new TVYInputController('1');
    const { rerender } = renderInTheme(input({ controller }));
    const before = field();
    fireEvent(before, 'focus');
    rerender(input({ controller, hint: 'other', onChanged: jest.fn(), width: 172 }));
    expect(field()).toBe(before);
    act(() => TVYFocus.unfocus());
    expect(blur).toHaveBeenCalledTimes(1);
    // The first call forgets the input before blurring it, so a second finds nothing focused and
    // returns.
    act(() => TVYFocus.unfocus());
    expect(blur).toHaveBeenCalledTimes(1);
  });

  it('forgets the focus of an input that has left the screen', () => {
    const controller = new TVYInputController();
    const view = renderInTheme(input({ controller }));
    const gone = field();
    fireEvent(gone, 'focus');
    // Unmounting runs the input's cleanup, which clears the tracker's record without a blur event.
    view.unmount();
    TVYFocus.unfocus();
    expect(blur).not.toHaveBeenCalled();
  });

  // Label and suffix are joined by a space and empty parts dropped, so no stray space is left; an
  // accessibilityLabel replaces both.
  it.each([
    [{ label: 'Generate', suffix: 'number' }, 'Generate number'],
    [{ label: 'Height' }, 'Height'],
    [{ label: '', suffix: 'feet' }, 'feet'],
    [{ label: 'Height', suffix: 'inches', accessibilityLabel: 'Height inches' }, 'Height inches'],
  ])('is named from %j as %j', (props, name) => {
    renderInTheme(input({ controller: new TVYInputController(), ...props }));
    expect(screen.getByLabelText(name)).toBeOnTheScreen();
  });

  it('keeps the caption line of an empty label and shows an empty suffix', () => {
    renderInTheme(input({ controller: new TVYInputController(), label: '', suffix: '' }));
    expect(screen.getByText('\u200B')).toBeOnTheScreen();
  });

  // Infinity is not finite and counts as no width: the box stretches under a caption and flexes in
  // a row. A finite width wins in either layout.
  it.each([
    [undefined, false, { alignSelf: 'stretch' }],
    [Infinity, false, { alignSelf: 'stretch' }],
    [Infinity, true, { flex: 1 }],
    [172, true, { width: 172 }],
  ])('sizes a box of width %s (row %s)', (width, isHorizontal, size) => {
    renderInTheme(input({ controller: new TVYInputController(), width, isHorizontal }));
    expect(borderedBoxAround(field())).toMatchObject({ minHeight: 42, ...size });
  });

  it('draws the dark box in the dark card colours', () => {
    renderInTheme(input({ controller: new TVYInputController() }), TVYThemes.darkTheme);
    // The field is not focused here, so the border has the theme's own colour and not that of the
    // focus ring.
    expect(borderedBoxAround(field())).toMatchObject({
      backgroundColor: '#1F2937',
      borderColor: '#6B7280',
    });
  });
});
