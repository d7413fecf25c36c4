// The form every story group of the catalogue follows, so that a component folder needs only its
// `story.tsx` (and a row in `stories.ts`) to appear:
//
//   const meta = { title, component, decorators: CATALOGUE_DECORATORS, … } satisfies Meta<…>;
//   const notes = notesOf(meta.title);
//   export const Default: Story = { name: 'Default', parameters: { notes: notes('…') } };
//
// Every variant spells out its `name` (the catalogue would otherwise derive one from the export)
// and its notes text.
import type { Decorator } from '@storybook/react-native';

import { withCenteredStoryFrame } from './CenteredStoryFrame';
import { withEditableProperties } from './withEditableProperties';

/** The two decorators of every group, in this order: the editable properties, then the frame. */
export const CATALOGUE_DECORATORS: Decorator[] = [withEditableProperties, withCenteredStoryFrame];

/** The notes of a group's variants: "This <title> component was built to show <what>". */
export function notesOf(title: string): (what: string) => string {
  return (what) => `This ${title} component was built to show ${what.trim()}`.trim();
}
