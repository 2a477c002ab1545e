/*
 * Drives the tape test through its rendered screen: it types into labelled fields, blurs them,
 * taps buttons and radios, then looks at the texts, toasts and announcements that follow. Small
 * helpers wrap those steps, and `fill` chains them to enter a whole person. Fake timers are set
 * before each test, and the link tests switch back to real ones. The mocked `afterPress` runs a
 * blur's check at once unless a test supplies an array to hold checks back, and the cleanup clears
 * that array with the timers and spies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { AccessibilityInfo, Share } from 'react-native';

import { RouteNames } from '@/routeNames';
import { FitnessHealthArmyBodyFatCalculatorScreen } from '@/screens/tools/FitnessHealthArmyBodyFatCalculatorScreen';
import { FitnessHealthArmyOneSiteBodyFatCalculatorScreen } from '@/screens/tools/FitnessHealthArmyOneSiteBodyFatCalculatorScreen';
import { FitnessHealthArmyTapeTestScreen } from '@/screens/tools/FitnessHealthArmyTapeTestScreen';
import type { AppUnits } from '@/services/settingsMapping';
import { ForcedNavigationService } from '@/services/singletons/ForcedNavigationService';
import { renderScreenInApp } from '@testing/renderScreenInApp';
import { renderWithChrome, testProviders } from '@testing/renderWithChrome';

import { ToolFitnessHealthArmyTapeTest } from './ToolFitnessHealthArmyTapeTest';

// A blur's check runs once any press has landed (later, in a browser): a test may hold it back.
let mockHeldChecks: (() => void)[] | undefined;
// Jest hoists this call above the imports and lets its factory refer to an outer variable only if
// the name starts with `mock`. The variable is read at each call of `afterPress`, so a test can
// set it long after the module was mocked.
jest.mock('./afterPress', () => ({
  // Even an empty array is truthy, so setting `[]` is enough to start holding checks back.
  afterPress: (then: () => void) => (mockHeldChecks ? mockHeldChecks.push(then) : then()),
}));

beforeEach(() => jest.useFakeTimers());
// Without the reset, a test that follows one holding checks back would have its blurs queued and
// never judged.
afterEach(() => {
  mockHeldChecks = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The sheet's own texts follow the app's language, the catalogue's the root's: both are set.
const renderTool = (units: AppUnits = 'imperial', languageCode = 'en') => {
  const providers = testProviders();
  providers.appLocaleProvider.setLocale({ languageCode });
  return renderWithChrome(<ToolFitnessHealthArmyTapeTest />, { providers, units, languageCode });
};

const ORDINALS = ['1st', '2nd', '3rd', '4th'];
/**
 * Builds the accessibility label of a box from a zero-based position: ('Abdomen', 0) gives
 * 'Abdomen, 1st reading'. The visible label will not do, as only the first box of a row has one.
 */
const readingName = (site: string, at: number) => `${site}, ${ORDINALS[at]} reading`;

/**
 * Throws when no field has the label, so typing into a row that is not on screen fails the test.
 * Checks for absence use `queryByLabelText` instead.
 */
const field = (name: string) => screen.getByLabelText(name);
const textOf = (name: string) => field(name).props.value;
/**
 * Changes the text without leaving the field, so no spread check runs until `blur` or `calculate`.
 */
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const blur = (name: string) => fireEvent(field(name), 'blur');
const tap = (role: 'button' | 'radio', name: string) =>
  fireEvent.press(screen.getByRole(role, { name }));
const calculate = () => tap('button', 'Calculate');

/**
 * Leaving out the method or gender keeps the sheet's starting choice, which is one-site and male.
 */
type Person = Readonly<{
  method?: 'One-site (2023)' | 'Circumference';
  gender?: 'Male' | 'Female';
  /** "age feet inches pounds" */
  person: string;
  /** Each site's readings apart by blanks. */
  sites: Readonly<Record<string, string>>;
}>;

/** Types a person into the sheet as a user would, each reading left by its own blur. */
const fill = ({ method, gender, person, sites }: Person) => {
  // The method and gender go first because they decide which site rows exist to be typed into.
  if (method) tap('radio', method);
  if (gender) tap('radio', gender);
  // '21 5 10.3 180.4' gives age 21, 5 feet, 10.3 inches and 180.4 pounds.
  const [age, feet, inches, pounds] = person.split(' ');
  type('Age', age);
  type('Height feet', feet);
  type('Height inches', inches);
  type('Weight pounds', pounds);
  for (const [site, readings] of Object.entries(sites)) {
    readings.split(' ').forEach((reading, at) => {
      type(readingName(site, at), reading);
      // The blur has to come before the next reading: leaving the third box is what brings up the
      // fourth, so a list of four could not be typed otherwise.
      blur(readingName(site, at));
    });
  }
};

const MAN = '21 5 10.3 180.4';
/**
 * Recorded as 34.5, 35 and 35, whose mean of 34.83 goes down to 34.5. The height is 5 × 12 + 10.3
 * = 70.3, recorded as 70.5, and the weight becomes 180, of which 20% is 36 lb of fat.
 */
const FIRST_CASE: Person = { person: MAN, sites: { Abdomen: '34.6 35.1 35.2' } };
const DIFFER = 'Readings differ by more than 1 in: take a 4th reading';
const STILL_DIFFER = 'Readings still differ by more than 1 in: measure again';

const shown = (text: string) => screen.queryByText(text) !== null;

describe('the sheet, the worked cases', () => {
  // Each case lists texts that must be on screen, not everything shown. The neck is recorded up to
  // the half inch and the other sites down: 16.1 becomes 16.5, while 36.4 becomes 36. The mean
  // follows the same direction, so necks of 16, 16 and 16.5 average 16.17 and give 16.5. The
  // waist-to-height ratio is cut, not rounded: 34.5 / 70.5 = 0.489 shows as 0.48.
  it.each<[string, Person, string[]]>([
    [
      'one-site, a man',
      FIRST_CASE,
      [
        'Height 70.5 in\nWeight 180 lb\nAbdomen 34.5 in (34.5, 35, 35)',
        'Body Fat = 20%',
        'Fat mass 36 lb, lean mass 144 lb',
        'You meet the standard for your age',
        'To meet 22%: abdomen at most 35.5 in',
        'Waist-to-height 0.48: under 0.55',
      ],
    ],
    [
      'circumference, a man',
      {
        method: 'Circumference',
        person: '21 6 0 180',
        sites: { Neck: '16.1 16.2 16.3', Abdomen: '36.2 36.4 36.3' },
      },
      [
        'Height 72 in\nWeight 180 lb\nNeck 16.5 in (16.5, 16.5, 16.5)\nAbdomen 36 in (36, 36, 36)',
        'Body Fat = 18%',
        'To meet 22%: abdomen at most 38.5 in',
        'Waist-to-height 0.50: under 0.55',
      ],
    ],
    [
      'circumference, a woman',
      {
        method: 'Circumference',
        gender: 'Female',
        person: '25 5 5 140',
        sites: { Neck: '13.2 13.3 13.4', Waist: '29.8 29.9 30.1', Hip: '38.6 38.9 38.7' },
      },
      [
        'Height 65 in\nWeight 140 lb\nNeck 13.5 in (13.5, 13.5, 13.5)\nWaist 29.5 in (29.5, 29.5, 30)\nHip 38.5 in (38.5, 38.5, 38.5)',
        'Body Fat = 28%',
        'To meet 32%: waist at most 32.5 in',
      ],
    ],
    [
      'one-site, a woman at her maximum',
      { gender: 'Female', person: '30 5 4 150', sites: { Abdomen: '36 36 36' } },
      [
        'Body Fat = 34%',
        'You meet the standard for your age',
        'To meet 34%: abdomen at most 36 in',
        'Waist-to-height 0.56: 0.55 or more, a body fat test follows',
      ],
    ],
    [
      'circumference, a neck rounded up',
      {
        method: 'Circumference',
        person: '21 6 0 180',
        sites: { Neck: '15.6 15.6 16.1', Abdomen: '36.2 36.4 36.3' },
      },
      ['Height 72 in\nWeight 180 lb\nNeck 16.5 in (16, 16, 16.5)\nAbdomen 36 in (36, 36, 36)'],
    ],
  ])('%s', (_name, person, lines) => {
    renderTool();
    fill(person);
    calculate();
    // Comparing the missing lines with an empty list makes a failure print which lines are absent.
    expect(lines.filter((line) => !shown(line))).toEqual([]);
    expect(
      shown(
        'Rules: AR 600-9 (2019) measuring, Army Directive 2023-11 one-site, DoD memo of 18 Dec 2025 waist-to-height.',
      ),
    ).toBe(true);
  });

  it('starts empty and calculates nothing by itself', () => {
    const view = renderTool();
    expect(
      [
        'Age',
        'Height feet',
        'Height inches',
        'Weight pounds',
        ...[0, 1, 2].map((at) => readingName('Abdomen', at)),
      ].map(textOf),
    ).toEqual(['', '', '', '', '', '', '']);
    // Five seconds of fake time would set off a calculation waiting on a timer.
    act(() => jest.advanceTimersByTime(5000));
    expect(shown('Result:')).toBe(false);
    expect(view.toasts()).toEqual([]);
  });

  it('reads out the percentage of a Calculate', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    renderTool();
    fill(FIRST_CASE);
    calculate();
    expect(announce).toHaveBeenCalledWith('Body Fat = 20%');
  });
});

describe('readings that disagree', () => {
  const fourth = readingName('Abdomen', 3);
  const hasFourth = () => screen.queryByLabelText(fourth) !== null;

  it('asks for a 4th on a blur, never on a keystroke, and publishes nothing until it is given', () => {
    const view = renderTool();
    fill({ person: MAN, sites: { Abdomen: '34 34' } });
    // Typed but not left: 35.6 is 1.6 in above the other two, yet the row must not change while
    // the user may still be typing.
    type(readingName('Abdomen', 2), '35.6');
    expect([hasFourth(), shown(DIFFER)]).toEqual([false, false]);
    blur(readingName('Abdomen', 2));
    expect([hasFourth(), shown(DIFFER)]).toEqual([true, true]);

    calculate();
    expect(view.toasts()).toEqual([DIFFER]);
    expect(shown('Result:')).toBe(false);

    // The fourth is not blurred either, so it is Calculate's own check that removes the warning.
    // 34, 34 and 34.2 lie within 1 in of one another, and the 35.5 still stays in the record.
    type(fourth, '34.2');
    calculate();
    expect(shown('Height 70.5 in\nWeight 180 lb\nAbdomen 34 in (34, 34, 35.5, 34)')).toBe(true);
    expect(shown('Body Fat = 19%')).toBe(true);
    expect(shown(DIFFER)).toBe(false);
  });

  it("judges a reading as it was left, not as the next field's keys have since made it", () => {
    renderTool();
    fill({ person: MAN, sites: { Abdomen: '34' } });
    // Set only now, so the first reading's check has already run and just the second's is held.
    mockHeldChecks = [];
    type(readingName('Abdomen', 1), '34');
    blur(readingName('Abdomen', 1));
    type(readingName('Abdomen', 2), '35.6');
    // The third reading is typed by now, but the held check carries the texts of the blur, when
    // that box was still empty. Reading the live texts would find 34, 34 and 35.6 and bring up the
    // fourth box.
    act(() => mockHeldChecks?.forEach((check) => check()));
    expect([hasFourth(), shown(DIFFER)]).toEqual([false, false]);
  });

  it('asks again when the 4th does not settle it', () => {
    const view = renderTool();
    // No three of these four readings lie within 1 in of one another, so the fourth does not help.
    fill({ person: MAN, sites: { Abdomen: '34 34 35.6 36' } });
    expect(shown(STILL_DIFFER)).toBe(true);
    calculate();
    expect(view.toasts()).toEqual([STILL_DIFFER]);
    expect(shown('Result:')).toBe(false);
  });

  it('shows the 4th at Calculate too, and hides it, text kept, once the three agree', () => {
    renderTool();
    fill({ person: MAN, sites: { Abdomen: '34 34' } });
    // Typed, never left: Calculate's own check finds it.
    type(readingName('Abdomen', 2), '35.6');
    calculate();
    expect(hasFourth()).toBe(true);
    type(fourth, '34.2');
    blur(fourth);

    // The three agree again from here, but the fourth box stays until the field is left, just as
    // it appears only then.
    type(readingName('Abdomen', 2), '35');
    expect(hasFourth()).toBe(true);
    blur(readingName('Abdomen', 2));
    expect([hasFourth(), shown(DIFFER)]).toEqual([false, false]);
    calculate();
    // The hidden 34.2 is left out of the record, although the form still holds it.
    expect(shown('Height 70.5 in\nWeight 180 lb\nAbdomen 34 in (34, 34, 35)')).toBe(true);

    type(readingName('Abdomen', 2), '35.6');
    blur(readingName('Abdomen', 2));
    expect(textOf(fourth)).toBe('34.2');
  });

  it('leaves the row as it was while one of the three is not readable', () => {
    renderTool();
    fill({ person: MAN, sites: { Abdomen: '34 34 35.6' } });
    // With one of the three unreadable there is no new verdict, so the fourth box and its warning
    // stay from the last one.
    type(readingName('Abdomen', 1), '3..4');
    blur(readingName('Abdomen', 1));
    expect([hasFourth(), shown(DIFFER)]).toEqual([true, true]);
  });
});

describe('bad input', () => {
  // Each case spoils one field of a valid sheet, so the toast can have only that cause. As plain
  // JavaScript numbers '1e9' and 300 nines are both finite, so a test for finiteness alone would
  // let them through.
  it.each([
    ['an empty reading', readingName('Abdomen', 1), '', 'Please enter values'],
    ['empty inches, never filled with 0', 'Height inches', '', 'Please enter values'],
    ['"1e9"', 'Weight pounds', '1e9', 'Invalid value entered'],
    ['"1.2.3"', readingName('Abdomen', 0), '1.2.3', 'Invalid value entered'],
    ['a 300-digit reading', readingName('Abdomen', 2), '9'.repeat(300), 'Invalid value entered'],
    ['an implausible height', 'Height feet', '9', 'Invalid value entered'],
    ['an age under 17', 'Age', '16', 'You are too young for army!'],
  ])('refuses %s, publishes nothing and keeps the texts', (_name, name, text, toast) => {
    const view = renderTool();
    fill(FIRST_CASE);
    type(name, text);
    blur(name);
    calculate();
    expect(view.toasts()).toEqual([toast]);
    expect(shown('Result:')).toBe(false);
    expect(textOf(name)).toBe(text);
  });

  it('refuses a "-" as it is typed, as the other army forms do', () => {
    const view = renderTool();
    // No Calculate is needed here: the toast comes with the change itself, and the box stays
    // empty.
    type(readingName('Abdomen', 0), '-');
    expect(view.toasts()).toEqual(['Invalid value entered']);
    expect(textOf(readingName('Abdomen', 0))).toBe('');
  });
});

describe('method and gender', () => {
  // Looks for each site's first box and answers in the order of this list, so it proves which rows
  // exist but not their order on screen.
  const rows = () =>
    ['Neck', 'Abdomen', 'Waist', 'Hip'].filter(
      (site) => screen.queryByLabelText(readingName(site, 0)) !== null,
    );

  it('show each its sites, and keep every reading typed', () => {
    renderTool();
    expect(rows()).toEqual(['Abdomen']);
    type(readingName('Abdomen', 0), '34.6');
    tap('radio', 'Circumference');
    expect(rows()).toEqual(['Neck', 'Abdomen']);
    type(readingName('Neck', 0), '16.1');
    tap('radio', 'Female');
    expect(rows()).toEqual(['Neck', 'Waist', 'Hip']);
    expect(textOf(readingName('Neck', 0))).toBe('16.1');
    // The abdomen row was gone while the woman's circumference sites were shown. Its text returns
    // because it lives in the form and not in the box.
    tap('radio', 'One-site (2023)');
    expect(rows()).toEqual(['Abdomen']);
    expect(textOf(readingName('Abdomen', 0))).toBe('34.6');
  });
});

describe('the units and the languages', () => {
  it('records in inches and pounds with metric set, and says so first', () => {
    renderTool('metric');
    expect(shown('The army records in inches and pounds.')).toBe(true);
    // The same feet, inches and pounds are typed as in imperial, so the metric setting must not
    // convert them.
    fill(FIRST_CASE);
    calculate();
    expect(shown('Body Fat = 20%')).toBe(true);
  });

  it('says nothing of it in imperial', () => {
    renderTool();
    expect(shown('The army records in inches and pounds.')).toBe(false);
  });

  // With a decimal comma the recorded readings are parted by semicolons, as in '34,5; 35; 35'. The
  // site names and the recorded lines stay English while the ratio and the warning are translated.
  it.each([
    [
      'es',
      'Calcular',
      '.ª lectura',
      'Height 70,5 in\nWeight 180 lb\nAbdomen 34,5 in (34,5; 35; 35)',
      'Cintura/altura 0,48: menos de 0,55',
      'Las lecturas difieren en más de 1 in: tome una 4.ª lectura',
    ],
    [
      'ru',
      'Рассчитать',
      '-е измерение',
      'Height 70,5 in\nWeight 180 lb\nAbdomen 34,5 in (34,5; 35; 35)',
      'Талия/рост 0,48: меньше 0,55',
      'Измерения расходятся более чем на 1 in: сделайте 4-е измерение',
    ],
  ])(
    'in %s, the army words stay English',
    (code, calculateText, ordinal, recorded, ratio, differ) => {
      const view = renderTool('imperial', code);
      const name = (at: number) => `Abdomen, ${at + 1}${ordinal}`;
      type('Age', '21');
      type('Height feet', '5');
      type('Height inches', '10,3');
      type('Weight pounds', '180,4');
      ['34,6', '35,1', '35,2'].forEach((reading, at) => type(name(at), reading));
      tap('button', calculateText);
      expect([recorded, ratio].filter((line) => !shown(line))).toEqual([]);
      // Now 2 in above the first reading. The single toast expected below also proves that the
      // first Calculate raised none.
      type(name(2), '36,6');
      tap('button', calculateText);
      expect(view.toasts()).toEqual([differ]);
      expect(shown(differ)).toBe(true);
    },
  );
});

describe('the sheet as text', () => {
  // The copied text without its first line, which is the date and is checked apart.
  const SHEET = [
    'Height 70.5 in',
    'Weight 180 lb',
    'Abdomen 34.5 in (34.5, 35, 35)',
    'Body Fat = 20%',
    'Fat mass 36 lb, lean mass 144 lb',
    'Army standard',
    'Maximum for ages 21–27: 22%',
    'You meet the standard for your age',
    'To meet 22%: abdomen at most 35.5 in',
    'Waist-to-height 0.48: under 0.55',
    'Rules: AR 600-9 (2019) measuring, Army Directive 2023-11 one-site, DoD memo of 18 Dec 2025 waist-to-height.',
  ];

  const recordFirstCase = () => {
    // The clock is set before the sheet is recorded, as the text takes its date at Calculate.
    // Month 0 is January.
    jest.setSystemTime(new Date(2026, 0, 2, 15, 4));
    const view = renderTool();
    fill(FIRST_CASE);
    calculate();
    return view;
  };

  it('is copied by "Copy sheet", after the date and time it was recorded', async () => {
    const view = recordFirstCase();
    // A day passes between recording and copying, so a date taken at the copy would read Jan 3 and
    // fail.
    jest.setSystemTime(new Date(2026, 0, 3, 9, 0));
    // The async `act` lets the clipboard's promise settle before the toast is looked for.
    await act(async () => tap('button', 'Copy sheet'));
    const [text] = jest.mocked(setStringAsync).mock.calls.at(-1)!;
    const [date, ...lines] = text.split('\n');
    // `\s` accepts the narrow no-break space that some Intl data puts before PM, as well as a
    // plain one.
    expect(date).toMatch(/^Jan 2, 2026, 3:04\sPM$/);
    expect(lines).toEqual(SHEET);
    expect(view.toasts()).toEqual(['Copied!']);
  });

  it('is shared by "Share sheet"', () => {
    // Resolves at once in place of opening the system's share dialog.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    recordFirstCase();
    tap('button', 'Share sheet');
    const [{ message }] = share.mock.calls[0] as [{ message: string }];
    expect(message.split('\n').slice(1)).toEqual(SHEET);
  });
});

describe('the links', () => {
  // Runs after the outer `beforeEach`, so it undoes the fake timers for this group alone.
  beforeEach(() => {
    jest.useRealTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  const shownRoute = () =>
    (
      ForcedNavigationService.instance.navigatorKey.getCurrentRoute() as
        { name: string } | undefined
    )?.name;

  it.each([
    [
      'home',
      FitnessHealthArmyBodyFatCalculatorScreen,
      'en',
      'Record a tape test (three readings)',
      'Circumference',
    ],
    [
      'one-site',
      FitnessHealthArmyOneSiteBodyFatCalculatorScreen,
      'es',
      'Registrar una medición con cinta (tres lecturas)',
      'Circunferencia',
    ],
  ])('open the sheet from the %s screen', async (_name, Screen, code, link, method) => {
    await renderScreenInApp(Screen, { stored: { _localeKey: code } });
    fireEvent.press(screen.getByRole('button', { name: link }));
    // Waits for the sheet to appear before the route is read, and the translated name shows that
    // the stored language reached it.
    await screen.findByRole('radio', { name: method });
    expect(shownRoute()).toBe(RouteNames.armyTapeTest);
  });

  it('lead from the sheet to the measuring guide', async () => {
    await renderScreenInApp(FitnessHealthArmyTapeTestScreen);
    fireEvent.press(screen.getByRole('button', { name: 'How to measure' }));
    await screen.findByRole('heading', { name: 'Three readings' });
    expect(shownRoute()).toBe(RouteNames.armyMeasuringGuide);
  });
});
