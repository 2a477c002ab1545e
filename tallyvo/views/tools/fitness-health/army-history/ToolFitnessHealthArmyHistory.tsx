/*
 * Shows the saved results in one of two views, chosen by the kind of state that `useHistory`
 * gives: the entries with their chart, trend, files and list, or a notice for a history that
 * cannot be read. The components here do not change the entries themselves; they call the store
 * from `historyStore()` and draw whatever state comes next. Deleting takes two steps: a button
 * puts a `Question` into state, and the dialog's answer carries it out. The store answers with an
 * outcome, and those that wrote nothing become error toasts.
 */
import { useMemo, useRef, useState, type RefObject } from 'react';
import { Text, View } from 'react-native';

import { useAppLanguage } from '@/l10n/useAppLanguage';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { exportTextFile } from '@/services/files/exportTextFile';
import { pickTextFile } from '@/services/files/pickTextFile';
import { HISTORY_LIMIT, type HistoryEntry } from '@/services/history/historyEntry';
import type { HistoryState, HistoryWriteOutcome } from '@/services/history/HistoryStore';
import { useUIHelpers } from '@/utils/UIHelpers';
import TrashIcon from '@assets/icons/trash.svg';
import type { AppLanguageCode } from '@gen_l10n/AppLocalizations';
import {
  createTVYStyles,
  TVY_MAX_FONT_SCALE,
  TVYButton,
  TVYCard,
  TVYDivider,
  TVYIconButton,
  TVYTextButton,
  useTVYTheme,
} from 'tallyvo_ui';
import { TVYConfirmDialog } from 'tallyvo_ui/TVYConfirmDialog';

import { BodyFatChart } from './BodyFatChart';
import { HISTORY_CSV_FILE_NAME, historyCsv, historyCsvRow, readHistoryCsv } from './historyCsv';
import { historyStore } from './historyStore';
import { historyTexts, type HistoryTexts } from './historyTexts';
import { historyTrend } from './historyTrend';
import { useHistory } from './useHistory';

// The stored text of a history that cannot be read, exported as it is.
const STORED_FILE_NAME = 'tallyvo-body-fat-history.json';
// Rows drawn at a time, newest first, so a long history costs no more to show.
const ROWS_PER_PAGE = 20;
const BUTTON_HEIGHT = 42;

/**
 * What the open dialog asks about. `returnTo` is the button that was pressed, so that the dialog
 * can give the focus back to it.
 */
type Question = Readonly<
  | { kind: 'one'; entry: HistoryEntry; returnTo: RefObject<View | null> }
  | { kind: 'all'; returnTo: RefObject<View | null> }
>;

/** The toasts of the history's changes, in the language shown. */
const useHistoryToasts = () => {
  const messages = useAppLocalizations();
  const { showSuccessToast, showErrorSuccessToast } = useUIHelpers();
  return {
    showSuccessToast,
    showErrorSuccessToast,
    /** Tells of a change that wrote nothing. */
    refused: (outcome: HistoryWriteOutcome | 'imported') => {
      // Any other outcome passes in silence, so callers may hand over each result without checking
      // it first. The function does not use `this` and can be given straight to `then`.
      if (outcome === 'writeFailed') showErrorSuccessToast(messages.historySaveFailed);
      else if (outcome === 'unreadable') showErrorSuccessToast(messages.historyUnreadable);
    },
  };
};

type RowProps = {
  entry: HistoryEntry;
  isFirst: boolean;
  texts: HistoryTexts;
  onDelete: (entry: HistoryEntry, button: RefObject<View | null>) => void;
};

/**
 * The divider goes above each row but the first, so none is left hanging after the last; the list
 * adds its own there. The colour follows the stored `meets` and is not worked out again from the
 * percentage and the maximum.
 */
const HistoryRow = ({ entry, isFirst, texts, onDelete }: RowProps) => {
  const theme = useTVYTheme();
  const styles = useStyles();
  // One ref for each row, handed over with the entry, so the dialog knows which row's button had
  // the focus.
  const button = useRef<View>(null);
  return (
    <View>
      {!isFirst && <TVYDivider />}
      <View style={styles.row}>
        <View style={styles.rowTexts}>
          <Text maxFontSizeMultiplier={TVY_MAX_FONT_SCALE} style={theme.text.bodyMedium}>
            {texts.time(entry)}
          </Text>
          <Text
            maxFontSizeMultiplier={TVY_MAX_FONT_SCALE}
            style={[
              theme.text.bodyMedium,
              { color: entry.meets ? theme.colors.success : theme.colors.error },
            ]}
          >
            {texts.summary(entry)}
          </Text>
        </View>
        <TVYIconButton
          ref={button}
          icon={TrashIcon}
          label={texts.deleteName(entry)}
          onTap={() => onDelete(entry, button)}
        />
      </View>
    </View>
  );
};

type ListProps = {
  entries: readonly HistoryEntry[];
  texts: HistoryTexts;
  onAsk: (question: Question) => void;
};

/** The entries newest first, a page at a time, then "Delete all". */
const HistoryList = ({ entries, texts, onAsk }: ListProps) => {
  const theme = useTVYTheme();
  const styles = useStyles();
  // Only ever grows, and may pass the number of entries: with 45 it goes 20, 40, 60, where `slice`
  // stops at 45 and the button for older rows disappears.
  const [shownCount, setShownCount] = useState(ROWS_PER_PAGE);
  const deleteAll = useRef<View>(null);
  // Copied first because `reverse` works in place, and the same array goes to the chart, which
  // needs it oldest first.
  const newestFirst = useMemo(() => [...entries].reverse(), [entries]);
  // The position is part of each row's key so that two entries with the same time still have
  // different keys.
  return (
    <TVYCard>
      <View style={styles.list}>
        <Text
          role="heading"
          maxFontSizeMultiplier={TVY_MAX_FONT_SCALE}
          style={[theme.text.titleMedium, styles.listHeading]}
        >
          {texts.count(entries.length)}
        </Text>
        {newestFirst.slice(0, shownCount).map((entry, at) => (
          <HistoryRow
            key={`${at}:${entry.time}`}
            entry={entry}
            isFirst={at === 0}
            texts={texts}
            onDelete={(asked, returnTo) => onAsk({ kind: 'one', entry: asked, returnTo })}
          />
        ))}
        <TVYDivider />
        <View style={styles.listEnd}>
          {shownCount < entries.length && (
            <TVYTextButton
              text={texts.words.showOlder}
              onTap={() => setShownCount((count) => count + ROWS_PER_PAGE)}
              width={Infinity}
            />
          )}
          <TVYTextButton
            ref={deleteAll}
            text={texts.words.deleteAll}
            onTap={() => onAsk({ kind: 'all', returnTo: deleteAll })}
            width={Infinity}
          />
        </View>
      </View>
    </TVYCard>
  );
};

type EntriesProps = {
  entries: readonly HistoryEntry[];
  texts: HistoryTexts;
  language: AppLanguageCode;
};

const HistoryEntries = ({ entries, texts, language }: EntriesProps) => {
  const theme = useTVYTheme();
  const styles = useStyles();
  const messages = useAppLocalizations();
  const toasts = useHistoryToasts();
  const [question, setQuestion] = useState<Question>();
  // May come back empty-handed, in which case the card for the trend is left out.
  const trend = useMemo(() => historyTrend(entries), [entries]);
  const { words } = texts;

  // Writes all entries in their stored order, not just the rows drawn. A failure is handled here
  // because the button throws the promise away.
  const _exportCsv = () =>
    exportTextFile(HISTORY_CSV_FILE_NAME, historyCsv(entries), 'text/csv').catch(() =>
      toasts.showErrorSuccessToast(words.exportFailed),
    );

  // Each way to fail has its own message: the pick itself, a file that is not a history, and a
  // store that wrote nothing. Only the pick is inside the `try`, so the import message stands for
  // that step alone.
  const _importCsv = async () => {
    let file;
    try {
      file = await pickTextFile();
    } catch {
      return toasts.showErrorSuccessToast(words.importFailed);
    }
    // No file came back, so there is nothing to tell.
    if (file === undefined) return;
    const read = readHistoryCsv(file.text);
    if (read.kind === 'notHistoryFile') return toasts.showErrorSuccessToast(words.notHistoryFile);
    // The rows read may include some that are not valid. The store decides, and both numbers in
    // the toast come from its outcome, not from `read.rows`.
    const outcome = await (await historyStore()).importEntries(read.rows, historyCsvRow);
    if (outcome.kind === 'imported') {
      toasts.showSuccessToast(texts.imported(outcome.imported, outcome.skipped));
    } else toasts.refused(outcome.kind);
  };

  // Nothing is deleted but by the dialog's answer.
  const _delete = () => {
    // Narrows the type for the code below, and makes an answer without an open question do
    // nothing.
    if (question === undefined) return;
    // Closes the dialog at once, without waiting for the write. `question` is a constant of this
    // render, so the steps below still see the entry that was asked about.
    setQuestion(undefined);
    // Success shows no toast, as the row's disappearance tells enough. After a failed write the
    // entry stays in the list and `refused` says why.
    void historyStore()
      .then((history) =>
        question.kind === 'one' ? history.delete(question.entry) : history.deleteAll(),
      )
      .then(toasts.refused);
  };

  // Import is offered even with no entries, while export and the list need at least one. The
  // dialog is always mounted and opened by `isOpen`; while closed it carries the texts for a
  // single result, since `question` is then undefined.
  return (
    <View style={styles.column}>
      {entries.length === 0 ? (
        <Text maxFontSizeMultiplier={TVY_MAX_FONT_SCALE} style={theme.text.bodyLarge}>
          {words.empty}
        </Text>
      ) : (
        <BodyFatChart points={entries} language={language} />
      )}
      {trend && (
        <TVYCard>
          <View style={styles.card}>
            {texts.trendLines(trend).map((line) => (
              <Text
                key={line}
                maxFontSizeMultiplier={TVY_MAX_FONT_SCALE}
                style={theme.text.bodyMedium}
              >
                {line}
              </Text>
            ))}
          </View>
        </TVYCard>
      )}
      {entries.length >= HISTORY_LIMIT && (
        <Text
          maxFontSizeMultiplier={TVY_MAX_FONT_SCALE}
          style={[theme.text.bodyMedium, { color: theme.colors.error }]}
        >
          {messages.historyFull}
        </Text>
      )}
      <View style={styles.buttons}>
        {entries.length > 0 && (
          <View style={styles.button}>
            <TVYButton
              text={words.exportCsv}
              onTap={() => void _exportCsv()}
              width={Infinity}
              height={BUTTON_HEIGHT}
            />
          </View>
        )}
        <View style={styles.button}>
          <TVYButton
            text={words.importCsv}
            onTap={() => void _importCsv()}
            width={Infinity}
            height={BUTTON_HEIGHT}
          />
        </View>
      </View>
      {entries.length > 0 && <HistoryList entries={entries} texts={texts} onAsk={setQuestion} />}
      <TVYConfirmDialog
        isOpen={question !== undefined}
        title={question?.kind === 'all' ? words.deleteAllQuestion : words.deleteResultQuestion}
        confirmText={question?.kind === 'all' ? words.deleteAll : words.delete}
        cancelText={words.keep}
        onConfirm={_delete}
        onCancel={() => setQuestion(undefined)}
        returnFocusTo={question?.returnTo}
      />
    </View>
  );
};

/**
 * Takes every kind of state other than `entries`. Only `unreadable` is known to carry the stored
 * `text`, which is why both buttons stand behind a check for that kind.
 */
type UnreadableProps = { state: Exclude<HistoryState, { kind: 'entries' }>; texts: HistoryTexts };

/** A stored history this version cannot read: it is kept, and can leave as it is. */
const UnreadableHistory = ({ state, texts }: UnreadableProps) => {
  const theme = useTVYTheme();
  const styles = useStyles();
  const messages = useAppLocalizations();
  const toasts = useHistoryToasts();
  const { words } = texts;
  // Export hands out the stored text unparsed, so it works whatever the text holds. Starting anew
  // goes through the store and asks no question first; an outcome that wrote nothing is told by
  // the same toasts as for a delete.
  return (
    <TVYCard>
      <View style={styles.card}>
        <Text maxFontSizeMultiplier={TVY_MAX_FONT_SCALE} style={theme.text.bodyLarge}>
          {messages.historyUnreadable}
        </Text>
        {state.kind === 'unreadable' && (
          <>
            <TVYButton
              text={words.exportAsItIs}
              onTap={() =>
                void exportTextFile(STORED_FILE_NAME, state.text, 'application/json').catch(() =>
                  toasts.showErrorSuccessToast(words.exportFailed),
                )
              }
              width={Infinity}
              height={BUTTON_HEIGHT}
            />
            <TVYTextButton
              text={words.startNew}
              onTap={() =>
                void historyStore()
                  .then((history) => history.startNew())
                  .then(toasts.refused)
              }
              width={Infinity}
            />
          </>
        )}
      </View>
    </TVYCard>
  );
};

/** The saved results: the chart, the trend, export and import, and the list to delete from. */
export const ToolFitnessHealthArmyHistory = () => {
  const styles = useStyles();
  // Undefined until a state is there. The page then stays blank, so neither the text for an empty
  // history nor the unreadable notice appears before it is known to be true.
  const state = useHistory();
  const language = useAppLanguage();
  const texts = useMemo(() => historyTexts(language), [language]);
  return (
    <View testID="army-history" style={styles.page}>
      {state?.kind === 'entries' && (
        <HistoryEntries entries={state.entries} texts={texts} language={language} />
      )}
      {state !== undefined && state.kind !== 'entries' && (
        <UnreadableHistory state={state} texts={texts} />
      )}
    </View>
  );
};

/**
 * The list has no side padding of its own, so its dividers run the card's full width while the
 * heading and rows bring their own 16. With `flex: 1`, Export and Import share their row equally,
 * and Import alone fills it.
 */
const useStyles = createTVYStyles({
  // Two tool columns wide at most, so lines stay readable on a wide window.
  page: { width: '100%', maxWidth: 738, alignSelf: 'center' },
  column: { gap: 16 },
  card: { padding: 16, gap: 12 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  list: { paddingTop: 16 },
  listHeading: { paddingHorizontal: 16, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  rowTexts: { flex: 1, gap: 4 },
  listEnd: { padding: 8 },
});
