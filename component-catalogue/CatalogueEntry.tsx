// The component catalogue's entry: in the catalogue environment it starts in place of the app,
// under the same root name, and nothing of the app's own start-up runs.
import './catalogueAddons';

import { start } from '@storybook/react-native';
import * as catalogueFramePreview from '@storybook/react-native/preview';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useAppFonts } from '../src/app/fonts';
import { registerRoot, type LaunchProps } from '../src/app/registerRoot';
import * as preview from './preview';
import { loadStories, storyEntries } from './stories';

const view = start({
  annotations: [preview, catalogueFramePreview],
  storyEntries: storyEntries(loadStories),
});

// The catalogue keeps nothing between runs: it always opens on its first story.
const CatalogueUI = view.getStorybookUI({
  shouldPersistSelection: false,
  storage: { getItem: () => null, setItem: () => {} },
});

/** The catalogue's root: its browser, once the app's font faces are there. */
export default function CatalogueEntry({ isHeadless }: LaunchProps) {
  const fontsReady = useAppFonts();
  if (isHeadless) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      {fontsReady ? <CatalogueUI /> : <View style={styles.root} />}
    </GestureHandlerRootView>
  );
}

registerRoot(CatalogueEntry);

const styles = StyleSheet.create({
  root: { flex: 1 },
});
