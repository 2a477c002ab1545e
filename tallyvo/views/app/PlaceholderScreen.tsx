import { StyleSheet, Text, View } from 'react-native';

import { useTVYTheme } from 'tallyvo_ui';

/** A bare page with its title, for screens still to come. */
export const PlaceholderScreen = ({ title }: { title: string }) => {
  const theme = useTVYTheme();
  return (
    <View style={styles.page}>
      <Text role="heading" style={theme.text.titleLarge}>
        {title}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
});
