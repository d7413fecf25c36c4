import type { Decorator } from '@storybook/react-native';

/**
 * The first decorator of every story group, where the editable-properties panel belongs. The
 * on-device controls panel reads a story's args, and no variant declares one, so the panel
 * stays empty and the story passes through unchanged.
 */
export const withEditableProperties: Decorator = (Story) => <Story />;
