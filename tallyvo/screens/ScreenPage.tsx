import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ClampedScrollView } from '@/views/app/ClampedScrollView';
import { MainAppBar } from '@/views/app/main-app-bar/MainAppBar';
import { SafeAreaPage } from '@/views/app/SafeAreaPage';

type ScreenPageProps = {
  title: string;
  /** The screen's own route, so the app bar never opens it on top of itself. */
  routeName: string;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A page pushed above a tool: the app bar with its way home, then the scrolling content. */
export const ScreenPage = ({ title, routeName, contentStyle, children }: ScreenPageProps) => {
  return (
    <SafeAreaPage>
      <MainAppBar title={title} routeName={routeName} allowPop />
      <ClampedScrollView style={styles.page} contentContainerStyle={contentStyle}>
        {children}
      </ClampedScrollView>
    </SafeAreaPage>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
});
