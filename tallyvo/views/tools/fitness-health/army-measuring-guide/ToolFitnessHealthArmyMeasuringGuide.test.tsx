/*
 * Renders the guide inside the app and checks what a user meets: headings and drawing names in
 * three languages, the theme's colours on the drawings, and the links that open the guide from two
 * calculator screens. Language and theme are set through stored keys before rendering, so the
 * cases also pass through the app's reading of its settings. The drawing names are written out
 * here, so rewording one in guideTexts.ts means changing it here as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { RouteNames } from '@/routeNames';
import { FitnessHealthArmyBodyFatCalculatorScreen } from '@/screens/tools/FitnessHealthArmyBodyFatCalculatorScreen';
import { FitnessHealthArmyMeasuringGuideScreen } from '@/screens/tools/FitnessHealthArmyMeasuringGuideScreen';
import { FitnessHealthArmyOneSiteBodyFatCalculatorScreen } from '@/screens/tools/FitnessHealthArmyOneSiteBodyFatCalculatorScreen';
import { ForcedNavigationService } from '@/services/singletons/ForcedNavigationService';
import { renderScreenInApp } from '@testing/renderScreenInApp';
import { TVYThemes } from 'tallyvo_ui';

// The army's words stay English in every language; the app bar's title comes first.
const ARMY_HEADINGS = ['How to Measure ', 'Height', 'Weight', 'Neck', 'Abdomen', 'Waist', 'Hip'];

/**
 * Reads the children prop directly, which gives a plain string only while a heading has one string
 * as its sole child.
 */
const headings = () => screen.getAllByRole('heading').map((heading) => heading.props.children);
const drawings = () => screen.getAllByRole('img');

// Silences console.log for each test; restoreAllMocks then puts it back, so the mock does not pile
// up from one test to the next.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the measuring guide', () => {
  it.each([
    [
      'en',
      'Three readings',
      [
        'Standing straight in stocking feet, head level, against the height scale',
        'Standing still on the scale in the fitness uniform, no shoes',
        'Tape around the neck, just below the larynx, sloping down to the front',
        'Tape level around the abdomen at the navel',
        'Tape level around the waist at its narrowest',
        'Tape level around the hips at the widest point of the buttocks, seen from the side',
      ],
    ],
    [
      'es',
      'Tres medidas',
      [
        'De pie, erguido y en calcetines, con la cabeza recta, contra el tallímetro',
        'De pie e inmóvil sobre la báscula con el uniforme de entrenamiento físico, sin zapatos',
        'Cinta alrededor del cuello, justo debajo de la laringe, inclinada hacia abajo por delante',
        'Cinta horizontal alrededor del abdomen a la altura del ombligo',
        'Cinta horizontal alrededor de la cintura en su punto más estrecho',
        'Cinta horizontal alrededor de las caderas en el punto más ancho de los glúteos, vista de perfil',
      ],
    ],
    [
      'ru',
      'Три замера',
      [
        'Стоя прямо в носках спиной к ростомеру, голова ровно',
        'Неподвижно стоя на весах в спортивной форме, без обуви',
        'Лента вокруг шеи сразу под гортанью, с наклоном вниз спереди',
        'Лента горизонтально вокруг живота на уровне пупка',
        'Лента горизонтально вокруг талии в самом узком месте',
        'Лента горизонтально вокруг бёдер по самой выступающей части ягодиц, вид сбоку',
      ],
    ],
  ])(
    'in %s has the seven headings in order and the six named drawings',
    async (code, last, names) => {
      // The stored locale is the only thing that differs between the renders; the site headings
      // expected below are the same for all three languages.
      await renderScreenInApp(FitnessHealthArmyMeasuringGuideScreen, {
        stored: { _localeKey: code },
      });
      // The heading of the three readings is the one that is translated, so it comes from the row
      // and is added at the end.
      expect(headings()).toEqual([...ARMY_HEADINGS, last]);
      // Each name, as a screen reader hears it, finds the drawing in its place.
      const places = names.map((name) => drawings().indexOf(screen.getByRole('img', { name })));
      // getByRole throws if a name matches no image or more than one, and the indexes show that
      // the drawings follow the order of the sites. A swapped pair would give 1, 0 at the start,
      // for example.
      expect(places).toEqual([0, 1, 2, 3, 4, 5]);
    },
  );

  it('draws the body and the tape in the colours of the theme in force', async () => {
    await renderScreenInApp(FitnessHealthArmyMeasuringGuideScreen, {
      stored: { _themeKey: 'dark' },
    });
    const { onSurface, onSecondary } = TVYThemes.darkTheme.colors;
    const colours = drawings().map((drawing) => {
      // The image is the frame around the drawing; its first child is the drawing itself, which
      // carries the two colours.
      const { color, stroke } = (drawing.children[0] as ReactTestInstance).props;
      return [color, stroke];
    });
    // Comparing with six equal pairs also fixes the number of drawings, so an empty screen cannot
    // pass.
    expect(colours).toEqual(Array(6).fill([onSurface, onSecondary]));
  });

  it.each([
    ['home', FitnessHealthArmyBodyFatCalculatorScreen, 'en', 'How to measure'],
    ['one-site', FitnessHealthArmyOneSiteBodyFatCalculatorScreen, 'ru', 'Как проводить замеры'],
  ])('opens from its link on the %s screen', async (_name, Screen, code, link) => {
    await renderScreenInApp(Screen, { stored: { _localeKey: code } });
    fireEvent.press(screen.getByRole('button', { name: link }));
    // Waits for the guide to appear after the press. The heading is looked up in English even in
    // the Russian case, as site headings are not translated.
    await screen.findByRole('heading', { name: 'Abdomen' });
    const shown = ForcedNavigationService.instance.navigatorKey.getCurrentRoute() as
      { name: string } | undefined;
    expect(shown?.name).toBe(RouteNames.armyMeasuringGuide);
  });
});
