import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { layoutSize, titleScale, TITLE_STYLES } from '@/views/app/main-app-bar/appBarLayout';
import { useFirstLayout } from '@/views/app/main-app-bar/useFirstLayout';
import { useTVYTheme } from 'tallyvo_ui';

type Size = { width: number; height: number };

// onLayout first reports what the first measurement read: keeping the state as it is then spares
// the app a render and a restyle after its first commit.
const same = (a: Size, b: Size) => a.width === b.width && a.height === b.height;

/**
 * The web's title, scaled uniformly to its box: as high as the box, or narrower when it is long.
 * iOS and Android draw it at the fitted font size instead (`FittedTitle.tsx`).
 */
export const FittedTitle = ({ title, fontSize }: { title: string; fontSize: number }) => {
  const theme = useTVYTheme();
  const [boxWidth, setBoxWidth] = useState(0);
  const [natural, setNatural] = useState<Size>({ width: 0, height: 0 });
  const measured = (size: Size) => setNatural((last) => (same(last, size) ? last : size));
  const box = useRef<View>(null);
  const text = useRef<Text>(null);
  useFirstLayout([box, text], ([boxSize, textSize]) => {
    setBoxWidth(boxSize.width);
    measured(textSize);
  });
  const scale = titleScale(natural, boxWidth);
  // The scale is a transform, so it does not feed back into the measured natural size.
  const fitted = scale === undefined ? styles.unmeasured : { transform: [{ scale }] };
  return (
    <View ref={box} style={styles.box} onLayout={(e) => setBoxWidth(layoutSize(e).width)}>
      <View style={styles.rail} pointerEvents="none">
        <Text
          ref={text}
          role="heading"
          testID="app-bar-title"
          onLayout={(e) => measured(layoutSize(e))}
          style={[theme.text.titleLarge, { fontSize }, styles.text, fitted]}
        >
          {`${title} `}
        </Text>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  ...TITLE_STYLES,
  text: { transformOrigin: 'left center' },
  unmeasured: { opacity: 0 },
});
