/*
 * Draws the tape test form and, when Calculate is pressed, turns its texts into one recorded
 * sheet. The form hook holds the typed texts; this component keeps only the chosen method and, for
 * each site, the last spread check, which decides whether a fourth box and a warning line appear.
 * A press checks the sites in use, then either shows a toast and publishes nothing, or hands the
 * sheet to the four publishers received as props and announces the body fat. Leaving a reading
 * runs the same check for its one site.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { fillMessage } from '@/l10n/fillMessage';
import { useAppUnits } from '@/providers/useAppUnits';
import { announceResult } from '@/views/accessibility/ResultLiveRegion';
import { tapeSheetDraft } from '@/views/tools/fitness-health/army-history/tapeSheetDraft';
import type { ArmyStandardResult } from '@/views/tools/fitness-health/army-shared/ArmyStandardResult';
import type { HistoryDraft } from '@/views/tools/fitness-health/army-shared/historyDraft';
import type { PublishedResult } from '@/views/tools/fitness-health/army-shared/PublishedResult';
import { useArmyFields } from '@/views/tools/fitness-health/army-shared/useArmyFields';
import type { ToolResults } from '@/views/tools/ToolResults';
import { createTVYStyles, TVY_MAX_FONT_SCALE, useTVYTheme } from 'tallyvo_ui';

import { afterPress } from './afterPress';
import { sheetLines, sheetText, type SheetRecord } from './sheetLines';
import {
  spreadCheck,
  tapeSheetPress,
  tapeSites,
  type SpreadCheck,
  type TapeFieldName,
  type TapeFields,
  type TapeMethod,
  type TapeSite,
  type TapeToastKey,
} from './tapeSheet';
import { useTapeLanguage } from './useTapeLanguage';

type TFHArmyTapeTestProps = {
  results: ToolResults;
  standard: ArmyStandardResult;
  sheet: PublishedResult<SheetRecord>;
  history: PublishedResult<HistoryDraft>;
};

/**
 * The age is drawn by the hook's own `_ageInput`, so the names passed to the hook leave it out,
 * though EMPTY still carries its text.
 */
type FieldName = Exclude<TapeFieldName, 'age'>;

const SITES: readonly TapeSite[] = ['neck', 'abdomen', 'waist', 'hip'];
/**
 * Literal numbers, so that `${site}${number}` in `_siteRow` is typed as a field name such as
 * 'neck1' and not as a plain string.
 */
const READINGS = [1, 2, 3, 4] as const;

// Every field of every method and gender, all empty: a switch keeps what was typed.
const EMPTY = Object.fromEntries(
  [
    'age',
    'heightFeet',
    'heightInches',
    'weightPounds',
    ...SITES.flatMap((site) => READINGS.map((number) => `${site}${number}`)),
  ].map((name) => [name, '']),
) as TapeFields;

const AGREEING: SpreadCheck = { hasFourth: false };
const NO_CHECKS: Readonly<Record<TapeSite, SpreadCheck>> = {
  neck: AGREEING,
  abdomen: AGREEING,
  waist: AGREEING,
  hip: AGREEING,
};

/**
 * Compares by value: a check that says the same as the one shown is no change, even if it is
 * another object.
 */
const sameCheck = (a: SpreadCheck, b: SpreadCheck) =>
  a.hasFourth === b.hasFourth && a.line === b.line;

/** The tape test sheet: three readings a site, recorded in inches and pounds at Calculate. */
export const TFHArmyTapeTest = ({ results, standard, sheet, history }: TFHArmyTapeTestProps) => {
  const theme = useTVYTheme();
  const styles = useStyles();
  const units = useAppUnits();
  const { language, texts } = useTapeLanguage();
  const [method, setMethod] = useState<TapeMethod>('oneSite');
  const [checks, setChecks] = useState(NO_CHECKS);

  // Uses `form` and `messages`, which are declared further down. That works because it runs on a
  // press, after the render has set both.
  const _onCalculate = () => {
    form.unfocus();
    const fields = form.texts();
    // Comes before the toast can return, so a reading typed but never left still brings up its
    // fourth box. The check and the press judge the same `fields`.
    _checkSpread(tapeSites(method, form.gender), fields);
    const result = tapeSheetPress(fields, method, form.gender);
    if (result.kind === 'toast') {
      form.showErrorSuccessToast(_toastText(result.key));
      return;
    }
    const lines = sheetLines(result.sheet, messages, texts);
    results.publish(
      [lines.recorded.join('\n'), lines.bodyFat, lines.masses].map((value) => ({
        value,
        textAlign: 'left',
      })),
    );
    standard.publish(result.sheet.standard);
    // The time is fixed here, at the press, so a copy made later still carries the moment of
    // recording.
    sheet.publish({ lines, text: sheetText(lines, new Date(), language) });
    history.publish(tapeSheetDraft(result.sheet, method));
    announceResult(lines.bodyFat);
  };

  const form = useArmyFields<FieldName>({ texts: EMPTY, onPress: _onCalculate });
  const { messages } = form;

  // The two spread messages come from the sheet's own texts, the other keys from the app's
  // catalogue.
  const _toastText = (key: TapeToastKey) =>
    key === 'tapeReadingsDiffer' || key === 'tapeReadingsStillDiffer'
      ? texts.spread[key]
      : messages[key];

  // A site whose first three are not all readable keeps its row as it was.
  const _checkSpread = (sites: readonly TapeSite[], fields: TapeFields) =>
    setChecks((shown) => {
      // `next` stays the very object React holds until a site differs. Returning it unchanged lets
      // React skip the update, and starting from `shown` keeps checks queued in one batch from
      // overwriting each other.
      let next = shown;
      for (const site of sites) {
        const check = spreadCheck(fields, site);
        if (check && !sameCheck(check, shown[site])) next = { ...next, [site]: check };
      }
      return next;
    });

  const _methodSelect = () =>
    form.choice(
      texts.method,
      [
        { value: 'oneSite', label: texts.methods.oneSite },
        { value: 'circumference', label: texts.methods.circumference },
      ],
      method,
      setMethod,
    );

  const _siteRow = (site: TapeSite) => {
    // Decides only how many boxes are drawn. A fourth reading that is hidden keeps its text in the
    // form and shows it again when the box returns.
    const { hasFourth, line } = checks[site];
    const name = messages[site];
    return (
      <View key={site}>
        <View style={styles.readings}>
          {READINGS.slice(0, hasFourth ? 4 : 3).map((number, at) => (
            <View key={number} style={styles.reading}>
              {/* Four boxes to a row leave no room for a unit beside a reading such as 34.25. */}
              {form.numberInput(`${site}${number}`, {
                label: at === 0 ? name : '',
                accessibilityLabel: fillMessage(texts.readings[at], { site: name }),
                // The readings as left: keys typed in the next field may land before the check.
                onBlur: () => {
                  const left = form.texts();
                  afterPress(() => _checkSpread([site], left));
                },
              })}
            </View>
          ))}
        </View>
        {/* There before its line, so a screen reader hears the line come. */}
        <View aria-live="polite">
          {line && (
            <Text
              maxFontSizeMultiplier={TVY_MAX_FONT_SCALE}
              style={[theme.text.bodyMedium, styles.line, { color: theme.colors.error }]}
            >
              {texts.spread[line]}
            </Text>
          )}
        </View>
      </View>
    );
  };

  return form._form(
    <>
      {units === 'metric' && (
        <Text maxFontSizeMultiplier={TVY_MAX_FONT_SCALE} style={theme.text.bodyMedium}>
          {texts.recordsInImperial}
        </Text>
      )}
      {_methodSelect()}
      {form._genderSelect()}
      {form._ageInput()}
      {form.feetInchesRow('heightFeet', 'heightInches', messages.height)}
      {form.poundsInput('weightPounds')}
      {tapeSites(method, form.gender).map(_siteRow)}
      {form._buttons()}
    </>,
  );
};

const useStyles = createTVYStyles({
  line: { marginTop: 4 },
  readings: { flexDirection: 'row', gap: 6 },
  reading: { flex: 1 },
});
