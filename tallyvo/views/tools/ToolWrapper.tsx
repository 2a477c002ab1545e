import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ClampedScrollView } from '@/views/app/ClampedScrollView';
import { MainAppBar } from '@/views/app/main-app-bar/MainAppBar';
import { SafeAreaPage } from '@/views/app/SafeAreaPage';
import { SharedGoogleAdsBanner } from '@/views/shared/SharedGoogleAdsBanner';
import { createTVYStyles } from 'tallyvo_ui';

type ToolWrapperProps = {
  tool: ReactNode;
  title: string;
  /** Whether the app bar offers the way back home: for a tool pushed above the home screen. */
  allowPop?: boolean;
};

/** The page of a tool: the app bar, the tool scrolling below it, the banner at the bottom. */
export const ToolWrapper = ({ tool, title, allowPop = false }: ToolWrapperProps) => {
  const styles = useStyles();
  return (
    <SafeAreaPage>
      <MainAppBar title={title} allowPop={allowPop} />
      <ClampedScrollView style={styles.page} contentContainerStyle={styles.content}>
        {tool}
        <View style={styles.afterTool} />
      </ClampedScrollView>
      {/* It stays where it is behind the keyboard: taken down, it would ask for a new ad each time. */}
      <SharedGoogleAdsBanner />
    </SafeAreaPage>
  );
};

const useStyles = createTVYStyles({
  page: { flex: 1 },
  content: { paddingTop: 20, paddingHorizontal: 16, paddingBottom: 16 },
  afterTool: { height: 16 },
});
