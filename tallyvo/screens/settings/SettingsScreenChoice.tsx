import { Text, View } from 'react-native';

import { createTVYStyles, TVY_MAX_FONT_SCALE, useTVYTheme } from 'tallyvo_ui';
import {
  TVYHorizontalPurpleThemeSelector,
  type TVYHorizontalPurpleSelectorModel,
} from 'tallyvo_ui/TVYHorizontalPurpleThemeSelector';

type SettingsScreenChoiceProps<Value extends string> = {
  title: string;
  items: readonly TVYHorizontalPurpleSelectorModel<Value>[];
  /** The hook that reads the value in force and watches it. */
  useValue: () => Value;
  onChanged: (value: Value) => void;
};

// The only part of the section that watches the value.
const Selector = <Value extends string>({
  title,
  items,
  useValue,
  onChanged,
}: SettingsScreenChoiceProps<Value>) => (
  <TVYHorizontalPurpleThemeSelector
    items={items}
    selectedValue={useValue()}
    onChanged={onChanged}
    label={title}
  />
);

/** A section of the settings screen: its title over a row of choices. */
export const SettingsScreenChoice = <Value extends string>(
  props: SettingsScreenChoiceProps<Value>,
) => {
  const theme = useTVYTheme();
  const styles = useStyles();
  return (
    <View>
      <Text maxFontSizeMultiplier={TVY_MAX_FONT_SCALE} style={theme.text.titleSmall}>
        {props.title}
      </Text>
      <View style={styles.gap} />
      <Selector {...props} />
    </View>
  );
};

const useStyles = createTVYStyles({
  gap: { height: 10 },
});
