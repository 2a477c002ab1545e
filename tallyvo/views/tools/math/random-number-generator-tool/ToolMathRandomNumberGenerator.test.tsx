/*
 * Drives the whole tool through its screen: fields, buttons and switches are found by their
 * accessible names, and the outcome is read from the result row, the toasts, the clipboard or the
 * screen reader calls. Fake timers hold back the draw each form makes after its first frame, so a
 * test has to call afterFirstFrame after opening the tool and again after every swap whose new
 * form it inspects. The random source is replaced by a seeded one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { renderWithChrome } from '@testing/renderWithChrome';
import { TVYFocus } from 'tallyvo_ui';

import { ToolMathRandomNumberGenerator } from './ToolMathRandomNumberGenerator';

/**
 * Counts up across the whole file and is not reset between tests, so a test's seeds depend on how
 * many sources were created before it. The "mock" prefix is required: Jest hoists jest.mock above
 * the imports and rejects factories that use other outside variables.
 */
let mockSeed = 0;
jest.mock('./randomSource', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest mock factories load lazily
  createRandomSource: () => require('@testing/seededSource').seededSource(++mockSeed),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs the timers waiting now, but not those they start in turn; act applies the state updates
 * before the next assertion.
 */
const afterFirstFrame = () => act(() => jest.runOnlyPendingTimers());

/**
 * The default width of 390 gives the phone layout, which ends below 450 as the layout tests show.
 */
const open = (windowWidth = 390) => {
  const view = renderWithChrome(<ToolMathRandomNumberGenerator />, { windowWidth });
  afterFirstFrame();
  return view;
};

// The result row is the one right-aligned text.
const resultLines = (): string[] => {
  const [value] = screen.root.findAll(
    (node) =>
      String(node.type) === 'Text' && StyleSheet.flatten(node.props.style)?.textAlign === 'right',
  );
  // An empty result yields [''], not [], because splitting an empty string gives one empty piece.
  // An empty row therefore still counts as one line.
  return String(value.props.children).split('\n');
};

/**
 * A field with a suffix is found under caption and suffix together: 'Generate' and 'number' make
 * 'Generate number'.
 */
const field = (name: string) => screen.getByLabelText(name);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const widthOf = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style).width;

/**
 * An empty row does not pass for limits 5 and 15, since Number('') is 0.
 */
const inRange = (lines: string[], low: number, high: number) =>
  lines.every((n) => Number(n) >= low && Number(n) <= high);

describe('ToolMathRandomNumberGenerator, simple form', () => {
  it('shows an empty row at first, then 5, 15 and one number between them without a tap', () => {
    // Rendered without open, which would already run the timers and hide the empty first state.
    renderWithChrome(<ToolMathRandomNumberGenerator />);
    expect(resultLines()).toEqual(['']);
    expect(field('Lower Limit').props.value).toBe('');
    afterFirstFrame();
    expect(field('Lower Limit').props.value).toBe('5');
    expect(field('Upper Limit').props.value).toBe('15');
    expect(resultLines()).toHaveLength(1);
    expect(resultLines()[0]).toMatch(/^\d+$/);
    expect(inRange(resultLines(), 5, 15)).toBe(true);
  });

  it('draws between reversed limits, both included', () => {
    open();
    type('Lower Limit', ' 15 ');
    type('Upper Limit', '5');
    const seen = new Set<string>();
    // With 11 equally likely values, 80 draws miss a given one with a chance of (10/11)^80, about
    // 1 in 2000, so both ends can be expected to turn up.
    for (let i = 0; i < 80; i++) {
      tap('Generate');
      seen.add(resultLines()[0]);
    }
    expect(seen).toContain('5');
    expect(seen).toContain('15');
    expect(inRange([...seen], 5, 15)).toBe(true);
  });

  it.each([
    ['an empty field', ''],
    ['5a', '5a'],
    ['a lone comma', ','],
    ['Infinity', 'Infinity'],
  ])('leaves the result as it was for %s, and still closes the keyboard', (_name, text) => {
    open();
    const before = resultLines();
    const unfocus = jest.spyOn(TVYFocus, 'unfocus');
    type('Upper Limit', text);
    tap('Generate');
    expect(unfocus).toHaveBeenCalled();
    expect(resultLines()).toEqual(before);
    // Undone by hand, as this group has no afterEach that restores spies.
    unfocus.mockRestore();
  });
});

describe('ToolMathRandomNumberGenerator, switching forms', () => {
  it('"Advanced" shows three two-digit decimals without a tap; "Hide" brings back 5 and 15', () => {
    open();
    // A limit the new form must not inherit: if 100 stayed beside 15, the draws would lie between
    // 15 and 100 and fail the range check below.
    type('Lower Limit', '100');
    tap('Advanced');
    afterFirstFrame();
    expect(screen.queryByRole('button', { name: 'Advanced' })).toBeNull();
    expect(field('Generate number').props.value).toBe('3');
    expect(field('Precision digits').props.value).toBe('2');
    expect(screen.getByRole('radio', { name: 'Decimal' })).toBeChecked();
    const lines = resultLines();
    expect(lines).toHaveLength(3);
    // Trailing zeros have to stay in the text: 7.5 must read 7.50 to match.
    for (const n of lines) expect(n).toMatch(/^\d+\.\d\d$/);
    expect(inRange(lines, 5, 15)).toBe(true);

    tap('Hide');
    afterFirstFrame();
    expect(field('Lower Limit').props.value).toBe('5');
    expect(field('Upper Limit').props.value).toBe('15');
    expect(resultLines()).toHaveLength(1);
  });
});

describe('ToolMathRandomNumberGenerator, comprehensive form', () => {
  // The second afterFirstFrame is for the advanced form, which fills itself in only once mounted.
  // Tests then start from limits 5 and 15, count 3, Decimal with 2 digits, repeats allowed and the
  // order as drawn.
  const openAdvanced = () => {
    const view = open();
    tap('Advanced');
    afterFirstFrame();
    return view;
  };

  it('draws four whole numbers from 1 to 6, one a line', () => {
    openAdvanced();
    type('Lower Limit', '1');
    type('Upper Limit', '6');
    type('Generate number', '4');
    fireEvent.press(screen.getByRole('radio', { name: 'Integer' }));
    tap('Generate');
    const lines = resultLines();
    expect(lines).toHaveLength(4);
    for (const n of lines) expect(n).toMatch(/^[1-6]$/);
  });

  it('hides the precision field for Integer, keeping its text, and generates only on a press', () => {
    openAdvanced();
    const before = resultLines();
    // The text lives in the form's controller, not in the field, so it outlasts the field's
    // removal and is back when Decimal is chosen again.
    type('Precision digits', '3');
    fireEvent.press(screen.getByRole('radio', { name: 'Integer' }));
    expect(screen.queryByLabelText('Precision digits')).toBeNull();
    expect(resultLines()).toEqual(before);
    tap('Generate');
    for (const n of resultLines()) expect(n).toMatch(/^\d+$/);
    fireEvent.press(screen.getByRole('radio', { name: 'Decimal' }));
    expect(field('Precision digits').props.value).toBe('3');
    tap('Generate');
    for (const n of resultLines()) expect(n).toMatch(/^\d+\.\d{3}$/);
  });

  it('publishes an empty row for count 0', () => {
    openAdvanced();
    type('Generate number', '0');
    tap('Generate');
    // Count 0 is a valid request: it replaces the three numbers already shown instead of leaving
    // them, as a refused press does.
    expect(resultLines()).toEqual(['']);
  });

  it.each(['Lower Limit', 'Upper Limit', 'Generate number', 'Precision digits'])(
    'generates from the return key in %s as from the button',
    (name) => {
      const { providers } = openAdvanced();
      // One more than allowed, so the toast proves that the key reached the generator. The count
      // of 2 afterwards differs from the 3 lines on show, which proves a new draw.
      type('Generate number', '100001');
      fireEvent(field(name), 'submitEditing');
      expect(providers.appToastProvider.toasts.map((t) => t.message)).toEqual([
        'At most 100000 numbers at a time',
      ]);
      type('Generate number', '2');
      fireEvent(field(name), 'submitEditing');
      expect(resultLines()).toHaveLength(2);
    },
  );

  it('refuses more than 100000 numbers with an error toast, leaving the result', () => {
    const { providers } = openAdvanced();
    const before = resultLines();
    type('Generate number', '100001');
    tap('Generate');
    expect(resultLines()).toEqual(before);
    expect(providers.appToastProvider.toasts.map((t) => t.message)).toEqual([
      'At most 100000 numbers at a time',
    ]);
  });

  const pickOrder = (order: string) => {
    // The menu items are looked up only after this press has opened the dropdown.
    fireEvent.press(screen.getByRole('combobox', { name: 'Order' }));
    fireEvent.press(screen.getByRole('menuitem', { name: order }));
  };

  it('opens with repeats allowed, as drawn; switching either draws nothing until "Generate"', () => {
    openAdvanced();
    expect(screen.getByRole('switch', { name: 'No repeats' })).not.toBeChecked();
    expect(screen.getByRole('combobox', { name: 'Order' })).toHaveTextContent('As drawn');
    const before = resultLines();
    fireEvent.press(screen.getByRole('switch', { name: 'No repeats' }));
    pickOrder('Descending');
    expect(screen.getByRole('switch', { name: 'No repeats' })).toBeChecked();
    expect(resultLines()).toEqual(before);
    // Taking 11 different whole numbers from 5 to 15 uses up all of them, so in descending order
    // just one result is possible, whatever the seed.
    type('Generate number', '11');
    fireEvent.press(screen.getByRole('radio', { name: 'Integer' }));
    tap('Generate');
    expect(resultLines()).toEqual(['15', '14', '13', '12', '11', '10', '9', '8', '7', '6', '5']);
  });

  it('with "No repeats" refuses more numbers than the limits hold, leaving the result', () => {
    const { providers } = openAdvanced();
    const before = resultLines();
    fireEvent.press(screen.getByRole('switch', { name: 'No repeats' }));
    // Needed for the refusal: as whole numbers the limits hold 15 − 5 + 1 = 11 values, while with
    // two decimals they hold 1001 and 12 would fit.
    fireEvent.press(screen.getByRole('radio', { name: 'Integer' }));
    type('Generate number', '12');
    tap('Generate');
    expect(resultLines()).toEqual(before);
    expect(providers.appToastProvider.toasts.map((t) => t.message)).toEqual([
      'Only 11 different numbers between these limits',
    ]);
  });

  it('starts again from repeats allowed, as drawn, after "Hide" and "Advanced"', () => {
    openAdvanced();
    fireEvent.press(screen.getByRole('switch', { name: 'No repeats' }));
    pickOrder('Ascending');
    tap('Hide');
    afterFirstFrame();
    tap('Advanced');
    afterFirstFrame();
    expect(screen.getByRole('switch', { name: 'No repeats' })).not.toBeChecked();
    expect(screen.getByRole('combobox', { name: 'Order' })).toHaveTextContent('As drawn');
  });

  it('copies exactly the lines shown, sorted as shown', () => {
    openAdvanced();
    pickOrder('Ascending');
    type('Generate number', '50');
    tap('Generate');
    const lines = resultLines();
    // Compared as numbers, because a plain sort goes by text and would put 10.00 before 5.00.
    expect(lines.map(Number)).toEqual([...lines.map(Number)].sort((a, b) => a - b));
    tap('Copy');
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(lines.join('\n'));
  });

  it('copies all numbers of the press, one a line, from the header icon', () => {
    openAdvanced();
    // The draw made when the form appeared can be copied too, without a press of "Generate".
    const lines = resultLines();
    tap('Copy');
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(lines.join('\n'));
  });
});

describe('ToolMathRandomNumberGenerator, layout', () => {
  // The two widths on either side of the phone layout's limit.
  it.each([
    [449, 150, 150],
    [450, 138, 172],
  ])('at %p wide, "Advanced" is %p and "Generate" %p wide', (windowWidth, advanced, generate) => {
    open(windowWidth);
    expect(widthOf('Advanced')).toBe(advanced);
    expect(widthOf('Generate')).toBe(generate);
  });
});

describe('ToolMathRandomNumberGenerator, reading results out', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is silent for the draw of a form that shows, reads a press, and a long result as a count', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // Also the earlier tests' calls would count.
    announce.mockClear();
    open();
    tap('Advanced');
    afterFirstFrame();
    expect(announce).not.toHaveBeenCalled();
    tap('Generate');
    expect(announce).toHaveBeenLastCalledWith(resultLines().join('\n'));
    type('Generate number', '1000');
    fireEvent(field('Generate number'), 'submitEditing');
    expect(announce).toHaveBeenLastCalledWith('Result: 1000 numbers');
    tap('Hide');
    afterFirstFrame();
    // The two are the press and the return key; the simple form's own draw after "Hide" adds none.
    expect(announce).toHaveBeenCalledTimes(2);
  });
});
