import type { Decorator } from '@storybook/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '../src/theme/theme';

export type CenteredStoryFrameProps = {
  children?: ReactNode;
};

/** Every story's frame: centred on white, with the kit's theme set to the app's. */
export function CenteredStoryFrame({ children = null }: CenteredStoryFrameProps) {
  return (
    <PaperProvider theme={AppTheme}>
      <View style={styles.frame} testID="centered-story-frame">
        {children}
      </View>
    </PaperProvider>
  );
}

/** The frame as a story group's decorator (its second, after the editable properties). */
export const withCenteredStoryFrame: Decorator = (Story) => (
  <CenteredStoryFrame>
    <Story />
  </CenteredStoryFrame>
);

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});

export default CenteredStoryFrame;
