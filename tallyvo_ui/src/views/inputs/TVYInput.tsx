import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, Text, TextInput, View, type ViewStyle } from 'react-native';

import { focusRingColor } from '../../shared/focusRing';
import { interFont } from '../../shared/fontFamily';
import { useTVYTheme } from '../../shared/TVYAppThemes';
import { createTVYStyles, TVY_MAX_FONT_SCALE, useTVYScale } from '../../shared/TVYScale';
import { TVYShadows } from '../../shared/TVYShadows';

import { keepCaretAfterFilter } from './caret';
import { applyInputFormatters, type TVYInputFormatter } from './inputFormatters';
import { keyboardProps } from './keyboardProps';
import { focusTracker } from './TVYFocus';
import type { TVYInputController } from './TVYInputController';
import type { TVYKeyboardType } from './TVYKeyboardType';

export type TVYInputProps = {
  /** Owned by the caller, who creates, clears and disposes of it. */
  controller: TVYInputController;
  /** May be empty; the caption line is kept either way. */
  label: string;
  keyboardType: TVYKeyboardType;
  /** Unit text at the right end of the box. */
  suffix?: string;
  /** False: caption above the box. True: caption at the left end of a row, box at the right. */
  isHorizontal: boolean;
  /** Width of the box; absent or `Infinity`, it takes all the width on offer. */
  width?: number;
  hint: string;
  /** Applied in order to every edit before it reaches the controller. */
  inputFormatters?: readonly TVYInputFormatter[];
  /** Called after every edit that changed the text, with the controller's text. */
  onChanged?: (text: string) => void;
  /** Replaces the name made of the label and the suffix. */
  accessibilityLabel?: string;
  /** Enter, or the keyboard's return key ("done"): the form's own button. */
  onSubmitEditing?: () => void;
  /** The field lost the focus. */
  onBlur?: () => void;
};

const noFormatters: readonly TVYInputFormatter[] = [];

const boxWidth = (
  width: number | undefined,
  isHorizontal: boolean,
  styles: ReturnType<typeof useStyles>,
): ViewStyle => {
  if (width !== undefined && Number.isFinite(width)) return { width };
  return isHorizontal ? styles.restOfRow : styles.fullWidth;
};

/** Puts an edit, filtered, into the owner's controller; true when the text changed. */
const applyEdit = (
  controller: TVYInputController,
  formatters: readonly TVYInputFormatter[],
  next: string,
  field: TextInput | null,
): boolean => {
  const previous = controller.text;
  const kept = applyInputFormatters(formatters, next, previous);
  if (kept !== next) keepCaretAfterFilter(field, kept, next.length - kept.length);
  if (kept === previous) return false;
  controller.text = kept;
  return true;
};

/** A labelled single-line input; it checks nothing, the owner decides what a value means. */
export const TVYInput = ({
  controller,
  label,
  keyboardType,
  suffix,
  isHorizontal,
  width,
  hint,
  inputFormatters = noFormatters,
  onChanged,
  accessibilityLabel,
  onSubmitEditing,
  onBlur,
}: TVYInputProps) => {
  const theme = useTVYTheme();
  const styles = useStyles();
  const s = useTVYScale();
  const field = useRef<TextInput>(null);
  const subscribe = useCallback(
    (onChange: () => void) => controller.addListener(onChange),
    [controller],
  );
  const readText = useCallback(() => controller.text, [controller]);
  const text = useSyncExternalStore(subscribe, readText, readText);
  const [isFocused, setIsFocused] = useState(false);

  // The focus handle goes with the input; the controller stays with its owner.
  useEffect(() => {
    const input = field.current;
    return () => {
      if (input) focusTracker.lost(input);
    };
  }, []);

  const onChangeText = (next: string) => {
    if (applyEdit(controller, inputFormatters, next, field.current)) onChanged?.(controller.text);
  };

  const name = accessibilityLabel ?? ([label, suffix].filter(Boolean).join(' ') || undefined);
  const borderColor = isFocused ? focusRingColor(theme) : theme.colors.cardShadow;

  return (
    <View style={isHorizontal ? styles.row : styles.column}>
      {/* A zero-width space keeps an empty caption's line, so neighbouring boxes stay level. */}
      <Text
        maxFontSizeMultiplier={TVY_MAX_FONT_SCALE}
        style={[theme.text.titleSmall, styles.caption, !isHorizontal && styles.captionGap]}
      >
        {label || '\u200B'}
      </Text>
      <Pressable
        testID="tvy-input-box"
        onPress={() => field.current?.focus()}
        accessible={false}
        focusable={false}
        // The web's Pressable is a tab stop unless told otherwise; the field inside is the stop.
        tabIndex={-1}
        style={[
          styles.box,
          boxWidth(width === undefined ? undefined : s(width), isHorizontal, styles),
          { backgroundColor: theme.colors.card, borderColor },
          // Doubles the border while focused, without moving the text.
          isFocused &&
            s.style({ boxShadow: `0px 0px 0px 1px ${borderColor}, ${TVYShadows.control}` }),
        ]}
      >
        <View style={styles.fieldArea}>
          <TextInput
            ref={field}
            value={text}
            onChangeText={onChangeText}
            onFocus={() => {
              setIsFocused(true);
              if (field.current) focusTracker.gained(field.current, controller);
            }}
            onBlur={() => {
              setIsFocused(false);
              if (field.current) focusTracker.lost(field.current);
              onBlur?.();
            }}
            aria-label={name}
            {...keyboardProps[keyboardType]}
            returnKeyType="done"
            onSubmitEditing={onSubmitEditing}
            autoCorrect={false}
            underlineColorAndroid="transparent"
            maxFontSizeMultiplier={TVY_MAX_FONT_SCALE}
            style={[theme.text.labelMedium, styles.field]}
          />
          {text === '' && hint !== '' && (
            <Text
              aria-hidden
              pointerEvents="none"
              numberOfLines={1}
              maxFontSizeMultiplier={TVY_MAX_FONT_SCALE}
              style={[styles.hint, { color: theme.colors.onSurfaceVariant }]}
            >
              {hint}
            </Text>
          )}
        </View>
        {suffix !== undefined && (
          <Text maxFontSizeMultiplier={TVY_MAX_FONT_SCALE} style={theme.text.bodySmall}>
            {suffix}
          </Text>
        )}
      </Pressable>
    </View>
  );
};

const useStyles = createTVYStyles({
  column: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caption: { flexShrink: 1 },
  captionGap: { marginBottom: 4 },
  fullWidth: { alignSelf: 'stretch' },
  restOfRow: { flex: 1 },
  // Grows with the system's text size rather than clipping the field's text.
  box: {
    minHeight: 42,
    paddingHorizontal: 13,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    boxShadow: TVYShadows.control,
  },
  fieldArea: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  field: {
    alignSelf: 'stretch',
    flexGrow: 1,
    padding: 0,
    margin: 0,
    borderWidth: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  // Drawn by the kit so it keeps its own size in every theme.
  hint: {
    ...interFont(400),
    position: 'absolute',
    left: 0,
    right: 0,
    fontSize: 14,
  },
});
