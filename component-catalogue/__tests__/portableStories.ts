/* eslint-disable @typescript-eslint/no-require-imports -- the browser globals go in before the composer loads */
// Stories composed as the catalogue draws them (the group's decorators around each variant),
// without the catalogue's own configuration. The composer's test helpers reset a browser
// clipboard after every test and read it through `window.navigator`, which React Native's test
// window lacks.
if (typeof window !== 'undefined' && window.navigator === undefined) {
  Object.defineProperty(window, 'navigator', { value: {}, configurable: true });
}

export const { composeStories } = require('@storybook/react') as typeof import('@storybook/react');
