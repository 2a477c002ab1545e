/*
 * Renders the result card inside the theme and checks what it shows, what it copies and where its
 * corner icons sit. Small helpers mount the card with mock callbacks. The tests then find icons by
 * role and accessible name, press them and compare the mocks' calls, or read flattened styles and
 * hit slops to work out touch areas as plain numbers. The scale and the texts reach the card
 * through context providers, so a test wraps the card in one to try another window width or
 * language.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type Insets } from 'react-native';

import TestIcon from '../../../assets/icons/copy.svg';
import { renderInTheme } from '../../../testing/kitTesting';
import { TVYScaleContext } from '../../shared/TVYScale';
import { TVYTextsContext } from '../../shared/TVYTexts';
import { TVYDivider } from '../layout/TVYDivider';

import {
  TVYResultCard,
  type TVYResultCardAction,
  type TVYResultCardViewModel,
} from './TVYResultCard';

/**
 * Returns the mock rather than the render result, since queries go through the global `screen`.
 */
const show = (items: readonly TVYResultCardViewModel[]) => {
  const onCopy = jest.fn();
  renderInTheme(<TVYResultCard items={items} onCopy={onCopy} />);
  return onCopy;
};

describe('TVYResultCard', () => {
  it('gives a single row the header icon only, with no divider', () => {
    const onCopy = show([{ value: '21% meets the goal', textAlign: 'left' }]);
    expect(screen.getByText('Result:')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Copy' })).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(TVYDivider)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    expect(onCopy).toHaveBeenCalledWith('21% meets the goal');
  });

  it('copies each row with its own icon, never a label or the header', () => {
    const onCopy = show([
      { label: 'First', value: '1', textAlign: 'right' },
      { label: 'Second', value: '2', textAlign: 'right' },
      { label: '', value: '3\n4\n5', textAlign: 'right' },
    ]);
    // Three rows give two dividers: they stand between rows, not after each one.
    expect(screen.UNSAFE_queryAllByType(TVYDivider)).toHaveLength(2);
    const icons = screen.getAllByRole('button', { name: 'Copy' });
    expect(icons).toHaveLength(3);
    icons.forEach((icon) => fireEvent.press(icon));
    // Compares the full list of calls, so it fixes the order, the count and the arguments: a press
    // event passed along as a second argument would fail here.
    expect(onCopy.mock.calls).toEqual([['1'], ['2'], ['3\n4\n5']]);
  });

  it("names every copy icon in the owner's words", () => {
    renderInTheme(
      <TVYTextsContext.Provider value={{ copy: 'Copiar', closeMenu: 'Cerrar menú' }}>
        <TVYResultCard
          items={[
            { value: '1', textAlign: 'right' },
            { value: '2', textAlign: 'right' },
          ]}
          onCopy={jest.fn()}
        />
      </TVYTextsContext.Provider>,
    );
    expect(screen.getAllByRole('button', { name: 'Copiar' })).toHaveLength(2);
    // `queryByRole` gives null where `getByRole` would throw, so the missing default name can be
    // asserted.
    expect(screen.queryByRole('button', { name: 'Copy' })).toBeNull();
  });

  it('shows several lines of a value as one selectable row', () => {
    show([{ value: '7\n8', textAlign: 'right' }]);
    const value = screen.getByText('7\n8');
    expect(value.props.selectable).toBe(true);
    expect(StyleSheet.flatten(value.props.style).textAlign).toBe('right');
  });

  it('draws 100000 lines lazily as selectable blocks and copies them whole', () => {
    const value = Array.from({ length: 100000 }, (_, i) => String(i + 1)).join('\n');
    const onCopy = show([{ value, textAlign: 'right' }]);
    // Text matching collapses whitespace, so a block's line breaks read as single spaces in this
    // pattern, while its `children` below still hold the real `\n`.
    const blocks = screen.getAllByText(/^\d+( \d+)+$/);
    expect(blocks.length).toBeGreaterThan(0);
    // At 50 lines a block the value makes 2000 blocks, so fewer than 20 shows that the rest were
    // not drawn.
    expect(blocks.length).toBeLessThan(20);
    expect(blocks[0].props.children).toMatch(/^1\n2\n/);
    blocks.forEach((block) => expect(block.props.selectable).toBe(true));
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    expect(onCopy).toHaveBeenCalledWith(value);
  });

  it('gives every copy icon a full touch area inside the card in a 320-wide window', () => {
    renderInTheme(
      <TVYScaleContext.Provider value={320 / 375}>
        <TVYResultCard
          items={[
            { value: '1', textAlign: 'right' },
            { value: '2', textAlign: 'right' },
          ]}
          onCopy={jest.fn()}
        />
      </TVYScaleContext.Provider>,
    );
    // Laid out at the scale's lengths, the tree is in the window's units: dp, or pt on iOS.
    const least = Platform.OS === 'ios' ? 44 : 48;
    const buttons = screen.getAllByRole('button', { name: 'Copy' });
    expect(buttons).toHaveLength(2);
    for (const button of buttons) {
      const slop: Required<Insets> = button.props.hitSlop;
      const corner = StyleSheet.flatten(button.props.style);
      // `findAll` also visits the button itself, hence the exclusion. The first descendant with a
      // positive width in a plain style object is taken as the icon; a style array has no `width`
      // and is passed over.
      const [icon] = button.findAll((node) => node !== button && node.props.style?.width > 0);
      const { width, height } = StyleSheet.flatten(icon.props.style);
      // Scaled lengths are floating-point products, so the tiny allowance lets an area of exactly
      // the least size pass.
      expect(width + slop.left + slop.right).toBeGreaterThan(least - 1e-9);
      expect(height + slop.top + slop.bottom).toBeGreaterThan(least - 1e-9);
      // The card clips at its edge, and the row above ends at the divider.
      expect(slop.top).toBeLessThanOrEqual(corner.top);
      expect(slop.right).toBeLessThanOrEqual(corner.right);
    }
  });

  it('renders an empty list as the header alone, copying an empty text', () => {
    const onCopy = show([]);
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    expect(onCopy).toHaveBeenCalledWith('');
  });

  describe('with actions', () => {
    const action = (label: string, isDisabled?: boolean): TVYResultCardAction => ({
      icon: TestIcon,
      label,
      onTap: jest.fn(),
      isDisabled,
    });
    const showWithActions = (actions: readonly TVYResultCardAction[], factor = 1) =>
      renderInTheme(
        <TVYScaleContext.Provider value={factor}>
          <TVYResultCard
            items={[{ value: '21%', textAlign: 'left' }]}
            onCopy={jest.fn()}
            actions={actions}
          />
        </TVYScaleContext.Provider>,
      );
    // Buttons come in tree order, which puts the actions first and the copy icon last; the tests
    // below rely on those positions.
    const headerButtons = () =>
      screen.getAllByRole('button').map((button) => ({
        name: button.props.accessibilityLabel as string,
        style: StyleSheet.flatten(button.props.style),
        slop: button.props.hitSlop as Required<Insets>,
      }));
    // Climbs two steps from the matched text to the element that carries the padding. Another
    // wrapper around the title would make this read a different style.
    const titleInset = () =>
      StyleSheet.flatten(screen.getByText('Result:').parent?.parent?.props.style);

    it('draws them as named icon buttons left of the copy icon, in their order', () => {
      const save = action('Save to history');
      const sheet = action('Copy sheet', true);
      showWithActions([save, sheet]);
      const buttons = headerButtons();
      expect(buttons.map(({ name }) => name)).toEqual(['Save to history', 'Copy sheet', 'Copy']);
      const [first, second, copy] = buttons.map(({ style }) => style);
      expect(first.top).toBe(copy.top);
      expect(second.top).toBe(copy.top);
      // `right` is the distance from the card's right edge, so a larger value means further left.
      expect(first.right).toBeGreaterThan(second.right);
      expect(second.right).toBeGreaterThan(copy.right);
      buttons.forEach(({ slop }) => expect(slop).toEqual(buttons[2].slop));

      fireEvent.press(screen.getByRole('button', { name: 'Save to history' }));
      fireEvent.press(screen.getByRole('button', { name: 'Copy sheet' }));
      expect(save.onTap).toHaveBeenCalledTimes(1);
      expect(sheet.onTap).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: 'Copy sheet' })).toBeDisabled();
    });

    it.each([
      ['320', 320 / 375],
      ['375', 1],
      ['430', 430 / 375],
    ])(
      'keeps every header touch area whole, inside the card and apart at %s wide',
      (_w, factor) => {
        const least = 48 - 1e-9;
        showWithActions([action('A'), action('B'), action('C')], factor);
        const icon = 24 * factor;
        // Each area as distances from the card's right edge, nearest the copy icon first.
        const areas = headerButtons()
          .reverse()
          .map(({ style, slop }) => {
            // At 320 wide the icon is 24 × 320 / 375 = 20.48, so its top and bottom slop must add
            // at least 27.52 to reach 48.
            expect(icon + slop.top + slop.bottom).toBeGreaterThan(least);
            expect(slop.top).toBeLessThanOrEqual(style.top + 1e-9);
            // With `right` 8 and a right slop of 8, the area starts at 0; a 24-wide icon then
            // needs a left slop of at least 16 to end at 48.
            return { from: style.right - slop.right, to: style.right + icon + slop.left };
          });
        // Checking the first area is enough to keep them all inside the right edge, because each
        // later one must start where its neighbour ends or beyond.
        expect(areas[0].from).toBeGreaterThanOrEqual(-1e-9);
        areas.forEach(({ from, to }, i) => {
          expect(to - from).toBeGreaterThan(least);
          if (i > 0) expect(from).toBeGreaterThanOrEqual(areas[i - 1].to - 1e-9);
        });
      },
    );

    it('pads the title clear of their icons, and without them leaves the header as it was', () => {
      showWithActions([]);
      expect(headerButtons().map(({ style }) => style)).toEqual([
        { position: 'absolute', top: 8, right: 8, zIndex: 1 },
      ]);
      expect(titleInset()).toMatchObject({ paddingLeft: 16, paddingRight: 0 });
      // The first card has to go before the second is rendered, so that the queries below meet one
      // header.
      screen.unmount();
      showWithActions([action('A'), action('B')]);
      const leftmost = headerButtons()[0].style;
      // The padding reaches the leftmost icon's left edge: its `right` plus its width of 24 at
      // scale 1. An icon at 104 would give 128.
      expect(titleInset()).toMatchObject({ paddingLeft: 16, paddingRight: leftmost.right + 24 });
    });
  });
});
