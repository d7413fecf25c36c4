import { render, screen } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';
import { Text } from 'react-native';
import { useTheme } from 'react-native-paper';

import { AppTheme } from '../../src/theme/theme';
import { CenteredStoryFrame } from '../CenteredStoryFrame';
import { loadedStories, loadStories, stories, storyEntries } from '../stories';

const COMPONENTS = path.join(__dirname, '..', '..', 'src', 'components');

function foldersWithStory(): string[] {
  return fs
    .readdirSync(COMPONENTS, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .filter((entry) =>
      fs
        .readdirSync(path.join(COMPONENTS, entry.name))
        .some((file) => /^story\.[jt]sx?$/.test(file)),
    )
    .map((entry) => entry.name)
    .sort();
}

describe('the story list', () => {
  it('names exactly the component folders holding a story module, in alphabetical order', () => {
    expect(stories).toEqual(foldersWithStory().map((name) => `../src/components/${name}/story`));
  });

  it('is loaded in list order when the catalogue asks for its keys, each module a story group', () => {
    const loader = jest.fn(loadStories);
    const [entry] = storyEntries(loader);
    const keys = entry.req.keys();
    expect(loader).toHaveBeenCalledTimes(1);
    expect(keys).toEqual(stories.map((story) => story.replace('../src/components', '.')));
    expect([...loadedStories().keys()]).toEqual(stories);
    for (const key of keys) {
      expect(entry.importPathMatcher.test(key)).toBe(true);
      const meta = entry.req(key).default as { title?: unknown };
      expect(typeof meta.title).toBe('string');
    }
    expect(() => entry.req('./Missing/story')).toThrow();
  });
});

describe('CenteredStoryFrame', () => {
  function ThemeProbe() {
    const theme = useTheme();
    return <Text>{theme.colors.primary}</Text>;
  }

  it('centres its content on white with the app theme', () => {
    render(
      <CenteredStoryFrame>
        <ThemeProbe />
      </CenteredStoryFrame>,
    );
    expect(screen.getByText(AppTheme.colors.primary)).toBeTruthy();
    expect(screen.getByTestId('centered-story-frame')).toHaveStyle({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#FFFFFF',
    });
  });

  it('renders nothing of its own without children', () => {
    render(<CenteredStoryFrame />);
    expect(screen.getByTestId('centered-story-frame').children).toHaveLength(0);
  });
});
