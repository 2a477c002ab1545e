import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { TVYCard, useTVYTheme } from 'tallyvo_ui';

import { armyStandardTexts } from './armyStandard';
import { useArmyStandardCase, type ArmyStandardResult } from './ArmyStandardResult';

type ArmyStandardCardProps = { standard: ArmyStandardResult };

/** The maximum of the age group of the last published result; absent until there is one. */
export const ArmyStandardCard = ({ standard }: ArmyStandardCardProps) => {
  const theme = useTVYTheme();
  const messages = useAppLocalizations();
  const published = useArmyStandardCase(standard);
  const texts = published && armyStandardTexts(published, messages);
  if (!texts) return null;
  return (
    <TVYCard>
      <View style={styles.body}>
        <Text role="heading" style={theme.text.titleMedium}>
          {texts.title}
        </Text>
        <Text style={theme.text.bodyMedium}>{texts.maximum}</Text>
        <Text style={theme.text.bodyMedium}>{texts.verdict}</Text>
      </View>
    </TVYCard>
  );
};

const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
});
