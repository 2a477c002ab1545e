/*
 * Exercises the dropdown from the outside, by roles, names and visible text, through opening,
 * picking and dismissing. A small factory supplies working props that each case overrides, and the
 * trigger is looked up afresh after each step because an open menu hides it from ordinary queries.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInTheme } from '../../../testing/kitTesting';

import { TVYDropdown, type TVYDropdownProps } from './TVYDropdown';
import { TVYOverlayHost } from './TVYOverlayHost';

const languages = ['English', 'Español', 'Русский'];

/**
 * The overrides are spread last, so even an explicit `label: undefined` wins and removes the
 * caption.
 */
const dropdown = (props: Partial<TVYDropdownProps>) => (
  <TVYDropdown
    options={languages}
    onChanged={jest.fn()}
    width={Infinity}
    height={38}
    label="Language"
    {...props}
  />
);

const shown = () => screen.getByRole('combobox', { name: 'Language' });

describe('TVYDropdown', () => {
  it.each([
    ['one of the options', 'Español', 'Español'],
    ['not among the options', 'Deutsch', ''],
    ['absent', undefined, ''],
  ])('shows an initial value %s as %j', (_name, initialValue, text) => {
    // The factory's options lack 'Deutsch', so that case starts with no value, just like the
    // absent one.
    renderInTheme(dropdown({ initialValue }));
    // An exact match is needed for the empty cases: as a substring, '' would be found in any text.
    expect(shown()).toHaveTextContent(text, { exact: true });
  });

  it('shows the pick, then tells the owner, and ignores later initial values', () => {
    const onChanged = jest.fn();
    const { rerender } = renderInTheme(dropdown({ initialValue: 'English', onChanged }));
    fireEvent.press(shown());
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual(
      languages,
    );
    fireEvent.press(screen.getByRole('menuitem', { name: 'Русский' }));
    expect(onChanged).toHaveBeenCalledWith('Русский');
    expect(shown()).toHaveTextContent('Русский');
    expect(screen.queryByRole('menuitem')).toBeNull();
    // Rerendering keeps the mounted component and its state, so the new initial value meets a
    // choice already made and must not replace it.
    rerender(dropdown({ initialValue: 'Español', onChanged }));
    expect(shown()).toHaveTextContent('Русский');
  });

  it('without a label is the button alone', () => {
    renderInTheme(dropdown({ label: undefined, initialValue: 'English' }));
    expect(screen.getByRole('combobox')).toHaveTextContent('English');
    expect(screen.queryByText('Language')).toBeNull();
  });

  it('opens in the overlay host and closes on a tap outside without a pick', () => {
    const onChanged = jest.fn();
    renderInTheme(<TVYOverlayHost>{dropdown({ onChanged })}</TVYOverlayHost>);
    fireEvent.press(shown());
    // Behind the open menu a screen reader finds the menu alone.
    expect(screen.queryByRole('combobox')).toBeNull();
    // The trigger is still mounted behind the menu, so it is found only when hidden elements are
    // included.
    expect(screen.getByRole('combobox', { includeHiddenElements: true })).toBeExpanded();
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('tvy-menu-backdrop'));
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('opens an empty menu for no options', () => {
    // With no options the initial value cannot match, so the button stays blank; the menu still
    // opens, with nothing to map into entries.
    renderInTheme(dropdown({ options: [], initialValue: 'English' }));
    fireEvent.press(shown());
    const trigger = screen.getByRole('combobox', { includeHiddenElements: true });
    expect(trigger).toBeExpanded();
    expect(trigger).toHaveTextContent('', { exact: true });
    expect(screen.queryByRole('menuitem')).toBeNull();
  });
});
