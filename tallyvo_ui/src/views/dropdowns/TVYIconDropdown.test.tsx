/*
 * Checks that the icon menu runs the action of the picked entry alone and closes, with or without
 * a pick. Every case renders inside an overlay host and opens the menu by its labelled trigger;
 * the entries log their titles so the outcome can be compared as a list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInTheme } from '../../../testing/kitTesting';

import { TVYIconDropdown, type TVYIconDropdownModel } from './TVYIconDropdown';
import { TVYOverlayHost } from './TVYOverlayHost';

/**
 * A fresh log for each call, shared by its entries' `onTap` closures.
 */
const entries = () => {
  const taps: string[] = [];
  const items: TVYIconDropdownModel[] = [
    'Settings',
    'Info',
    'Write to us about everything at length',
  ].map((title) => ({ icon: <Text>*</Text>, title, onTap: () => taps.push(title) }));
  return { taps, items };
};

const show = (items: readonly TVYIconDropdownModel[]) =>
  renderInTheme(
    <TVYOverlayHost>
      <TVYIconDropdown
        trigger={<Text>⋮</Text>}
        triggerLabel="More"
        offset={{ x: 0, y: 0 }}
        items={items}
        width={224}
      />
    </TVYOverlayHost>,
  );

describe('TVYIconDropdown', () => {
  it('runs only the picked entry and closes', () => {
    const { taps, items } = entries();
    show(items);
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Info' }));
    // Comparing the whole list also proves that no other entry ran and that this one ran once.
    expect(taps).toEqual(['Info']);
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('closes on a tap outside and runs nothing', () => {
    const { taps, items } = entries();
    show(items);
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    fireEvent.press(screen.getByTestId('tvy-menu-backdrop'));
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(taps).toEqual([]);
  });

  it('cuts a long title to one line with an ellipsis', () => {
    show(entries().items);
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    // The full title is still found, because the cut is made when the text is drawn; the test can
    // only check the props that ask for it.
    const title = screen.getByText('Write to us about everything at length');
    expect(title).toHaveProp('numberOfLines', 1);
    expect(title).toHaveProp('ellipsizeMode', 'tail');
  });
});
