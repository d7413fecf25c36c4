// Registers the catalogue's panels, in this order: the editable properties, then the notes of
// the selected variant (trimmed and shown as Markdown).
import '@storybook/addon-ondevice-controls/register';
import '@storybook/addon-ondevice-notes/register';
