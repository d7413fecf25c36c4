import type { Preview } from '@storybook/react-native';

// Each story group carries its own two decorators (the editable properties, then the frame), so
// the catalogue adds none of its own: a story is framed exactly once.
const preview: Preview = {};

export default preview;
