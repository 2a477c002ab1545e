/*
 * Holds the measuring guide's wording in English, Spanish and Russian and picks the set for a
 * locale. GUIDE_SITES fixes which sites exist and their order, and the types derived from it make
 * each language supply texts for the same sites. A caller asks guideTextsFor for a language's
 * texts, then walks GUIDE_SITES and looks up each site by name; the three readings stand apart
 * because they belong to no single site. The data is constant, so nothing has to be loaded or set
 * up first.
 */
import { L10n } from '@/l10n/L10n';
import type { AppLanguageCode, AppLocale } from '@gen_l10n/AppLocalizations';

/** The guide's sites in the order shown; their headings are the army's words of the catalogue. */
export const GUIDE_SITES = ['height', 'weight', 'neck', 'abdomen', 'waist', 'hip'] as const;
/**
 * The union of the names in GUIDE_SITES, which as const keeps from widening to string. Adding a
 * name there makes the compiler ask for its texts in every language and for its drawing in the
 * guide's view. That view also uses the name as the key of the heading in the catalogue, and the
 * tests expect exactly six drawings.
 */
export type GuideSite = (typeof GUIDE_SITES)[number];

/**
 * A site's heading is not here, because it comes from the catalogue. The drawing's name must
 * differ from those of the other sites in the same language: screen readers tell the drawings
 * apart by it, and the tests look each drawing up by it.
 */
type SiteTexts = {
  /** The drawing's name for screen readers. */
  drawing: string;
  /**
   * In the order to carry them out; the view adds the numbers, so the texts have none. The tests
   * want two to four steps, as many as English has for the same site. The rounding step differs by
   * site: height goes to the nearest half inch, so 70.2 gives 70 and 70.25 gives 70.5, while the
   * neck goes up and the abdomen, waist and hip go down.
   */
  steps: readonly string[];
};

/**
 * The full wording for one language. All of its fields are required, so a translation with a part
 * left out does not compile, but a blank text or a missing step is found only by the tests.
 */
export type GuideTexts = {
  /**
   * Looked up by site name; the order of the keys has no effect on the screen, which follows
   * GUIDE_SITES.
   */
  sites: Readonly<Record<GuideSite, SiteTexts>>;
  /**
   * The heading of the last section. Unlike the site headings, which stay in the army's English,
   * it is translated.
   */
  threeReadings: string;
  /**
   * The last of these steps describes rounding twice, first each reading and then their mean. For
   * a neck read as 16.1, 16.4 and 16, the readings become 16.5, 16.5 and 16, their mean is 16.33,
   * and the value is 16.5. For an abdomen read as 34.2, 34.9 and 34.6, they become 34, 34.5 and
   * 34.5, and the value is 34.
   */
  threeReadingsSteps: readonly string[];
};

// Here rather than in the catalogue, so only the guide's own script carries them.
const en: GuideTexts = {
  sites: {
    height: {
      drawing: 'Standing straight in stocking feet, head level, against the height scale',
      steps: [
        'Take off your shoes and stand in stocking feet on a flat floor, your back to the height scale.',
        'Stand straight with your heels together, look straight ahead with your head level and breathe normally.',
        'Read the height to the nearest half inch; a quarter inch rounds up: 70.25 in is 70.5 in, 70.2 in is 70 in.',
      ],
    },
    weight: {
      drawing: 'Standing still on the scale in the fitness uniform, no shoes',
      steps: [
        'Wear the fitness uniform and take off your shoes.',
        'Stand still in the middle of the scale until the reading settles.',
        'Read the weight to the nearest pound; a half pound rounds up: 180.5 lb is 181 lb.',
      ],
    },
    neck: {
      drawing: 'Tape around the neck, just below the larynx, sloping down to the front',
      steps: [
        "Put the tape around the neck just below the larynx (the Adam's apple).",
        'Let it slope slightly down to the front, snug without pressing into the skin.',
        'Keep your head straight and look ahead, with your shoulders relaxed.',
        'Round each reading up to the half inch: 16.1 in is 16.5 in.',
      ],
    },
    abdomen: {
      drawing: 'Tape level around the abdomen at the navel',
      steps: [
        'Stand relaxed with your arms at your sides and put the tape around the abdomen at the navel.',
        'Keep the tape level all the way around, snug without pressing into the skin.',
        'Read it at the end of a normal, relaxed breath out, without pulling the stomach in.',
        'Round each reading down to the half inch: 34.75 in is 34.5 in.',
      ],
    },
    waist: {
      drawing: 'Tape level around the waist at its narrowest',
      steps: [
        'For women, in the circumference method: put the tape around the waist at its narrowest, between the lower ribs and the navel.',
        'Keep the tape level all the way around, snug without pressing into the skin.',
        'Read it at the end of a normal, relaxed breath out.',
        'Round each reading down to the half inch: 28.75 in is 28.5 in.',
      ],
    },
    hip: {
      drawing: 'Tape level around the hips at the widest point of the buttocks, seen from the side',
      steps: [
        'For women, in the circumference method: stand with your feet together and put the tape around the hips at the widest point of the buttocks.',
        'Look from the side to find that point, and keep the tape level there, snug without pressing into the skin.',
        'Round each reading down to the half inch: 38.25 in is 38 in.',
      ],
    },
  },
  threeReadings: 'Three readings',
  threeReadingsSteps: [
    'Take three readings at each site.',
    'A second person reads the tape while you stand still.',
    'Use the same tape for every reading.',
    "A site's value is the mean of its three rounded readings, rounded to the half inch the site's way: the neck up; the abdomen, waist and hip down.",
  ],
};

/**
 * The figures are the same as in English but with a decimal comma, which the tests compare with
 * the catalogue's separator; the units stay in and lb. A changed example has to be changed in all
 * three languages, since the tests check how decimals are written and not whether their values
 * agree.
 */
const es: GuideTexts = {
  sites: {
    height: {
      drawing: 'De pie, erguido y en calcetines, con la cabeza recta, contra el tallímetro',
      steps: [
        'Quítese los zapatos y póngase de pie en calcetines sobre un suelo plano, de espaldas al tallímetro.',
        'Manténgase erguido con los talones juntos, mire al frente con la cabeza recta y respire con normalidad.',
        'Lea la estatura a la media pulgada más cercana; un cuarto de pulgada se redondea hacia arriba: 70,25 in son 70,5 in y 70,2 in son 70 in.',
      ],
    },
    weight: {
      drawing:
        'De pie e inmóvil sobre la báscula con el uniforme de entrenamiento físico, sin zapatos',
      steps: [
        'Lleve el uniforme de entrenamiento físico y quítese los zapatos.',
        'Quédese inmóvil en el centro de la báscula hasta que la lectura se estabilice.',
        'Lea el peso a la libra más cercana; media libra se redondea hacia arriba: 180,5 lb son 181 lb.',
      ],
    },
    neck: {
      drawing:
        'Cinta alrededor del cuello, justo debajo de la laringe, inclinada hacia abajo por delante',
      steps: [
        'Coloque la cinta alrededor del cuello, justo debajo de la laringe (la nuez).',
        'Déjela algo inclinada hacia abajo por delante, ajustada sin apretar la piel.',
        'Mantenga la cabeza recta y mire al frente, con los hombros relajados.',
        'Redondee cada medida hacia arriba a la media pulgada: 16,1 in son 16,5 in.',
      ],
    },
    abdomen: {
      drawing: 'Cinta horizontal alrededor del abdomen a la altura del ombligo',
      steps: [
        'De pie, relajado y con los brazos a los lados, coloque la cinta alrededor del abdomen a la altura del ombligo.',
        'Mantenga la cinta horizontal en todo el contorno, ajustada sin apretar la piel.',
        'Lea la medida al final de una exhalación normal y relajada, sin meter el estómago.',
        'Redondee cada medida hacia abajo a la media pulgada: 34,75 in son 34,5 in.',
      ],
    },
    waist: {
      drawing: 'Cinta horizontal alrededor de la cintura en su punto más estrecho',
      steps: [
        'Para mujeres, en el método de circunferencias: coloque la cinta alrededor de la cintura en su punto más estrecho, entre las costillas inferiores y el ombligo.',
        'Mantenga la cinta horizontal en todo el contorno, ajustada sin apretar la piel.',
        'Lea la medida al final de una exhalación normal y relajada.',
        'Redondee cada medida hacia abajo a la media pulgada: 28,75 in son 28,5 in.',
      ],
    },
    hip: {
      drawing:
        'Cinta horizontal alrededor de las caderas en el punto más ancho de los glúteos, vista de perfil',
      steps: [
        'Para mujeres, en el método de circunferencias: con los pies juntos, coloque la cinta alrededor de las caderas en el punto más ancho de los glúteos.',
        'Busque ese punto mirando de perfil y mantenga ahí la cinta horizontal, ajustada sin apretar la piel.',
        'Redondee cada medida hacia abajo a la media pulgada: 38,25 in son 38 in.',
      ],
    },
  },
  threeReadings: 'Tres medidas',
  threeReadingsSteps: [
    'Tome tres medidas en cada sitio.',
    'Una segunda persona lee la cinta mientras usted permanece inmóvil.',
    'Use la misma cinta para todas las medidas.',
    'El valor de cada sitio es la media de sus tres medidas redondeadas, redondeada a la media pulgada en el sentido del sitio: el cuello hacia arriba; el abdomen, la cintura y la cadera hacia abajo.',
  ],
};

/**
 * Also written with a decimal comma. The wording need not follow English word for word: the height
 * drawing's name, for instance, says that the back is to the scale, which English leaves to the
 * first step. What has to match is the number of steps in each section, so a step split in two
 * here would need the same split in the other languages.
 */
const ru: GuideTexts = {
  sites: {
    height: {
      drawing: 'Стоя прямо в носках спиной к ростомеру, голова ровно',
      steps: [
        'Снимите обувь и встаньте в носках на ровный пол спиной к ростомеру.',
        'Стойте прямо, пятки вместе, смотрите перед собой, держите голову ровно и дышите спокойно.',
        'Записывайте рост с точностью до половины дюйма; четверть дюйма округляйте вверх: 70,25 in — это 70,5 in, а 70,2 in — 70 in.',
      ],
    },
    weight: {
      drawing: 'Неподвижно стоя на весах в спортивной форме, без обуви',
      steps: [
        'Наденьте спортивную форму и снимите обувь.',
        'Встаньте в центр весов и стойте неподвижно, пока показание не установится.',
        'Записывайте вес с точностью до фунта; половину фунта округляйте вверх: 180,5 lb — это 181 lb.',
      ],
    },
    neck: {
      drawing: 'Лента вокруг шеи сразу под гортанью, с наклоном вниз спереди',
      steps: [
        'Оберните ленту вокруг шеи сразу под гортанью (кадыком).',
        'Пусть лента идёт с небольшим наклоном вниз спереди и прилегает плотно, не сдавливая кожу.',
        'Держите голову прямо, смотрите перед собой, плечи расслаблены.',
        'Округляйте каждый замер вверх до половины дюйма: 16,1 in — это 16,5 in.',
      ],
    },
    abdomen: {
      drawing: 'Лента горизонтально вокруг живота на уровне пупка',
      steps: [
        'Встаньте свободно, руки вдоль тела, и оберните ленту вокруг живота на уровне пупка.',
        'Держите ленту горизонтально по всей окружности: плотно, но не сдавливая кожу.',
        'Снимайте показание в конце обычного спокойного выдоха, не втягивая живот.',
        'Округляйте каждый замер вниз до половины дюйма: 34,75 in — это 34,5 in.',
      ],
    },
    waist: {
      drawing: 'Лента горизонтально вокруг талии в самом узком месте',
      steps: [
        'Для женщин, метод обхватов: оберните ленту вокруг талии в самом узком месте, между нижними рёбрами и пупком.',
        'Держите ленту горизонтально по всей окружности: плотно, но не сдавливая кожу.',
        'Снимайте показание в конце обычного спокойного выдоха.',
        'Округляйте каждый замер вниз до половины дюйма: 28,75 in — это 28,5 in.',
      ],
    },
    hip: {
      drawing: 'Лента горизонтально вокруг бёдер по самой выступающей части ягодиц, вид сбоку',
      steps: [
        'Для женщин, метод обхватов: встаньте, сдвинув ступни, и оберните ленту вокруг бёдер по самой выступающей части ягодиц.',
        'Найдите это место, глядя сбоку, и держите там ленту горизонтально: плотно, но не сдавливая кожу.',
        'Округляйте каждый замер вниз до половины дюйма: 38,25 in — это 38 in.',
      ],
    },
  },
  threeReadings: 'Три замера',
  threeReadingsSteps: [
    'Измеряйте каждый обхват три раза.',
    'Показания ленты читает второй человек, а вы стоите неподвижно.',
    'Делайте все замеры одной и той же лентой.',
    'Значение обхвата — среднее трёх округлённых замеров, округлённое до половины дюйма в ту же сторону: для шеи вверх, для живота, талии и бёдер вниз.',
  ],
};

/**
 * Typed by AppLanguageCode, so a language added to the app does not compile until the guide has
 * texts for it. The lookup below relies on this: its cast hides a code with no entry from the
 * compiler, and the view would then fail on reading sites of undefined. The text tests run over
 * the keys of this object, so a new language is covered by them without further changes.
 */
export const GUIDE_TEXTS: Readonly<Record<AppLanguageCode, GuideTexts>> = { en, es, ru };

/** The guide's texts in the language the app shows for `locale`. */
export const guideTextsFor = (locale: AppLocale): GuideTexts =>
  // The resolved locale is always one of the catalogue's languages.
  GUIDE_TEXTS[L10n.resolve(locale).languageCode as AppLanguageCode];
