import { Text, View, type TextStyle } from 'react-native';

import { useTVYTheme } from '../../shared/TVYAppThemes';
import { createTVYStyles, TVY_MAX_FONT_SCALE } from '../../shared/TVYScale';
import { TVYCard } from '../layout/TVYCard';
import { TVYDivider } from '../layout/TVYDivider';

import { LongValueText } from './LongValueText';
import { LINES_PER_BLOCK } from './textBlocks';
import { TVYCopyButton } from './TVYCopyButton';
import {
  TVYResultCardInnerFrameWithHeaderAndCopyButton,
  type TVYResultCardAction,
} from './TVYResultCardInnerFrameWithHeaderAndCopyButton';

export type { TVYResultCardAction };

/** One row of a tool's result; `value` is what the row shows and what its copy icon copies. */
export type TVYResultCardViewModel = Readonly<{
  /** Absent: the value has the whole row. Present, even empty: the row is label then value. */
  label?: string;
  value: string;
  textAlign: NonNullable<TextStyle['textAlign']>;
}>;

export type TVYResultCardProps = {
  items: readonly TVYResultCardViewModel[];
  onCopy: (text: string) => void;
  /** Icon buttons of the header, left to right, ending beside its copy icon. */
  actions?: readonly TVYResultCardAction[];
};

type ItemProps = {
  model: TVYResultCardViewModel;
  isFirst: boolean;
  onCopy: (text: string) => void;
};

/**
 * Counts line breaks plus one, so an empty text is one line and a text of "7" with a line break
 * after it is two.
 */
const lineCount = (text: string) => text.split('\n').length;

// The first row is copied by the header's icon, so only further rows get a divider and an icon.
const Item = ({ model, isFirst, onCopy }: ItemProps) => {
  const theme = useTVYTheme();
  const styles = useStyles();
  // Builds the value for both layouts. Beside a label it also takes the rest of the row, which
  // gives textAlign a width to work in.
  const valueText = (isBesideLabel: boolean) => {
    const style = [theme.text.bodyMedium, { textAlign: model.textAlign }];
    // A value of exactly LINES_PER_BLOCK lines is still one text; one line more switches to
    // LongValueText.
    if (lineCount(model.value) <= LINES_PER_BLOCK) {
      return (
        <Text
          selectable
          maxFontSizeMultiplier={TVY_MAX_FONT_SCALE}
          style={[style, isBesideLabel && styles.restOfRow]}
        >
          {model.value}
        </Text>
      );
    }
    return (
      <LongValueText
        value={model.value}
        style={style}
        containerStyle={isBesideLabel && styles.restOfRow}
      />
    );
  };
  return (
    <View>
      {!isFirst && <TVYDivider />}
      <View>
        <View style={[styles.body, isFirst ? styles.firstBody : styles.furtherBody]}>
          {model.label === undefined ? (
            valueText(false)
          ) : (
            <View style={styles.labelled}>
              <Text
                selectable
                maxFontSizeMultiplier={TVY_MAX_FONT_SCALE}
                style={theme.text.bodyMedium}
              >
                {model.label}
              </Text>
              {valueText(true)}
            </View>
          )}
        </View>
        {!isFirst && <TVYCopyButton onTap={() => onCopy(model.value)} />}
      </View>
    </View>
  );
};

export const TVYResultCard = ({ items, onCopy, actions }: TVYResultCardProps) => (
  <TVYCard>
    <TVYResultCardInnerFrameWithHeaderAndCopyButton
      title="Result:"
      titlePadding={titlePadding}
      padding={framePadding}
      copyText={items[0]?.value ?? ''}
      onCopy={onCopy}
      actions={actions}
    >
      {items.map((model, i) => (
        <Item key={i} model={model} isFirst={i === 0} onCopy={onCopy} />
      ))}
    </TVYResultCardInnerFrameWithHeaderAndCopyButton>
  </TVYCard>
);

const titlePadding = { left: 16 } as const;
const framePadding = { top: 16 } as const;

/**
 * A copy icon is 24 wide and sits 8 from the right edge, so it reaches 32 in; the right padding of
 * 40 leaves 8 between it and the text.
 */
const useStyles = createTVYStyles({
  body: { paddingLeft: 16, paddingBottom: 16 },
  firstBody: { paddingTop: 0, paddingRight: 16 },
  // Clear of the row's own copy icon.
  furtherBody: { paddingTop: 16, paddingRight: 40 },
  labelled: { flexDirection: 'row' },
  restOfRow: { flex: 1 },
});
