import { useState } from 'react';
import { Text, View } from 'react-native';

import { layoutSize, titleScale, TITLE_STYLES } from '@/views/app/main-app-bar/appBarLayout';
import { createTVYStyles, useTVYScale, useTVYTheme } from 'tallyvo_ui';

/**
 * The title fitted to its box: as high as the box, or narrower when it is long. It is drawn at
 * the fitted font size rather than magnified, so it stays sharp; the box keeps its height at
 * every system text size, so the title ignores that setting and fits the box instead.
 */
export const FittedTitle = ({ title, fontSize }: { title: string; fontSize: number }) => {
  const theme = useTVYTheme();
  const styles = useStyles();
  const s = useTVYScale();
  const [box, setBox] = useState({ width: 0, height: 0 });
  const [natural, setNatural] = useState({ width: 0, height: 0 });
  const fit = titleScale(natural, box.width, box.height);
  const text = `${title} `;
  return (
    <View style={styles.box} onLayout={(e) => setBox(layoutSize(e))}>
      <View
        style={styles.rail}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text
          allowFontScaling={false}
          onLayout={(e) => setNatural(layoutSize(e))}
          style={[theme.text.titleLarge, { fontSize: s(fontSize) }, styles.measuring]}
        >
          {text}
        </Text>
      </View>
      <View style={styles.rail} pointerEvents="none">
        <Text
          role="heading"
          testID="app-bar-title"
          allowFontScaling={false}
          numberOfLines={1}
          style={[
            theme.text.titleLarge,
            { fontSize: s(fontSize) * (fit ?? 1) },
            fit === undefined && styles.measuring,
          ]}
        >
          {text}
        </Text>
      </View>
    </View>
  );
};

const useStyles = createTVYStyles({
  ...TITLE_STYLES,
  measuring: { opacity: 0 },
});
