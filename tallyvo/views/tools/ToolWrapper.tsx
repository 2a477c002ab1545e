import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ClampedScrollView } from '@/views/app/ClampedScrollView';
import { MainAppBar } from '@/views/app/main-app-bar/MainAppBar';
import { SafeAreaPage } from '@/views/app/SafeAreaPage';
import { SharedGoogleAdsBanner } from '@/views/shared/SharedGoogleAdsBanner';

type ToolWrapperProps = {
  tool: ReactNode;
  title: string;
};

/** The page of a tool: the app bar, the tool scrolling below it, the banner at the bottom. */
export const ToolWrapper = ({ tool, title }: ToolWrapperProps) => (
  <SafeAreaPage>
    <MainAppBar title={title} allowPop={false} />
    <ClampedScrollView style={styles.page} contentContainerStyle={styles.content}>
      {tool}
      <View style={styles.afterTool} />
    </ClampedScrollView>
    {/* It stays where it is behind the keyboard: taken down, it would ask for a new ad each time. */}
    <SharedGoogleAdsBanner />
  </SafeAreaPage>
);

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 20, paddingHorizontal: 16, paddingBottom: 16 },
  afterTool: { height: 16 },
});
