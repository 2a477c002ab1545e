import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ClampedScrollView } from '@/views/app/ClampedScrollView';
import { MainAppBar } from '@/views/app/main-app-bar/MainAppBar';

type ScreenPageProps = {
  title: string;
  /** The screen's own route, so the app bar never opens it on top of itself. */
  routeName: string;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A page pushed above a tool: the app bar with its way home, then the scrolling content. */
export const ScreenPage = ({ title, routeName, contentStyle, children }: ScreenPageProps) => {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.page,
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <MainAppBar title={title} routeName={routeName} allowPop />
      <ClampedScrollView style={styles.page} contentContainerStyle={contentStyle}>
        {children}
      </ClampedScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
});
