import type { Preview } from '@storybook/react-native';

import { CenteredStoryFrame } from './CenteredStoryFrame';

// The frame is the catalogue-wide decorator, so it wraps every story group and, inside it,
// whatever decorators a group adds of its own.
const preview: Preview = {
  decorators: [
    (Story) => (
      <CenteredStoryFrame>
        <Story />
      </CenteredStoryFrame>
    ),
  ],
};

export default preview;
