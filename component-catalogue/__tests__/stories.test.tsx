/*
 * Checks the catalogue's story table against the component folders on disk, then the form of every
 * story group, a fixed list of expected titles and notes, and the frame around a story. Folder
 * names are read synchronously, because the parameterised tests need them while they are being
 * declared. Story modules come through loadStories, whose cache is shared by the tests here, so a
 * module is evaluated once and must not be altered by a test. Variants are read through
 * inDeclaredOrder, the same path the catalogue's own entry takes.
 */
import { render, screen } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';
import { Text } from 'react-native';
import { useTheme } from 'react-native-paper';

import { AppTheme } from '../../src/theme/theme';
import { CenteredStoryFrame, withCenteredStoryFrame } from '../CenteredStoryFrame';
import {
  inDeclaredOrder,
  loadedStories,
  loadStories,
  stories,
  storyEntries,
  type StoryModule,
} from '../stories';
import { withEditableProperties } from '../withEditableProperties';
import { CATALOGUE_GROUPS } from './catalogueGroups';

// The live-store stories get a store of the test's own.
jest.mock('../../src/store/store', () => jest.requireActual('../../jest/testStore').storeModule());

// Folders of shared code that draws nothing, and so has no story.
const DRAWS_NOTHING = ['Lazy', 'webviewController'];

const COMPONENTS = path.join(__dirname, '..', '..', 'src', 'components');

/**
 * Plain files are left out. The default sort compares character codes, so capitals come before
 * small letters: "Lazy" stands before "webviewController". The lists compared with this result
 * must follow the same order.
 */
function componentFolders(): string[] {
  return fs
    .readdirSync(COMPONENTS, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort();
}

/**
 * The pattern is anchored at both ends: story.tsx counts, story.test.tsx does not.
 */
const hasStory = (folder: string) =>
  fs.readdirSync(path.join(COMPONENTS, folder)).some((file) => /^story\.[jt]sx?$/.test(file));

function foldersWithStory(): string[] {
  return componentFolders().filter(hasStory);
}

type Group = { title?: unknown; decorators?: unknown; argTypes?: unknown };
type Variant = { name?: unknown; argTypes?: unknown; parameters?: { notes?: unknown } };

/**
 * Loading first lets a test run alone or in any order, since modules already loaded are skipped.
 * The cast lets a plain string be used as a key, so a folder absent from the table is caught by
 * the throw and not by the compiler.
 */
function moduleOf(folder: string): StoryModule {
  loadStories();
  const module = loadedStories().get(`../src/components/${folder}/story` as never);
  if (!module) throw new Error(`no story module in ${folder}`);
  return module;
}

/** A group's variants as the catalogue lists them. */
function variantsOf(module: StoryModule): [string, Variant][] {
  return Object.entries(inDeclaredOrder(module))
    .filter(([key]) => key !== 'default')
    .map(([key, variant]) => [key, variant as Variant]);
}

describe('the story list', () => {
  it('names exactly the component folders holding a story module, in alphabetical order', () => {
    expect(stories).toEqual(foldersWithStory().map((name) => `../src/components/${name}/story`));
  });

  it('is loaded in list order when the catalogue asks for its keys, each module a story group', () => {
    // The mock wraps the real loader, so the calls are counted while the modules are still loaded.
    const loader = jest.fn(loadStories);
    const [entry] = storyEntries(loader);
    const keys = entry.req.keys();
    expect(loader).toHaveBeenCalledTimes(1);
    // For example, ../src/components/AppText/story becomes ./AppText/story.
    expect(keys).toEqual(stories.map((story) => story.replace('../src/components', '.')));
    expect([...loadedStories().keys()]).toEqual(stories);
    for (const key of keys) {
      expect(entry.importPathMatcher.test(key)).toBe(true);
      const module = entry.req(key);
      const meta = module.default as { title?: unknown };
      expect(typeof meta.title).toBe('string');
      // The group first, then the variants in their declared order, and nothing else.
      const declared = loadedStories().get(`../src/components${key.slice(1)}` as never)
        ?.__namedExportsOrder as string[];
      // Variants missing from the declared order are appended at the end by inDeclaredOrder, so
      // one forgotten there makes this comparison fail.
      expect(Object.keys(module)).toEqual(['default', ...declared]);
    }
    expect(() => entry.req('./Missing/story')).toThrow();
  });
});

describe('the component folders', () => {
  it('each hold a story, except those that draw nothing', () => {
    // Equality works both ways: a new folder without a story fails, and so does a folder in
    // DRAWS_NOTHING that gains one.
    const missing = componentFolders().filter((folder) => !hasStory(folder));
    expect(missing).toEqual(DRAWS_NOTHING);
  });
});

describe('every story group', () => {
  const folders = foldersWithStory();

  it.each(folders)('%s has a title, the two decorators and a notes text per variant', (folder) => {
    const module = moduleOf(folder);
    const group = module.default as Group;
    expect(typeof group.title).toBe('string');
    const title = String(group.title);
    expect(title).not.toBe('');
    // In this order, and these very two: the frame is added nowhere else.
    expect(group.decorators).toEqual([withEditableProperties, withCenteredStoryFrame]);
    expect(group.argTypes).toBeUndefined();

    // Every variant export is in the declared order, once.
    const exported = Object.keys(module).filter(
      (key) => key !== 'default' && key !== '__namedExportsOrder',
    );
    // The order list is copied before sorting because sort works in place, and variantsOf reads
    // the same array below. A name listed twice makes the list longer than the exports and fails.
    expect([...(module.__namedExportsOrder as string[])].sort()).toEqual(exported.sort());

    const variants = variantsOf(module);
    expect(variants.length).toBeGreaterThan(0);
    for (const [key, variant] of variants) {
      // The key is put on both sides so that a failure tells which variant is at fault.
      expect([key, typeof variant.name]).toEqual([key, 'string']);
      expect(variant.name).not.toBe('');
      expect(variant.argTypes).toBeUndefined();
      const notes = variant.parameters?.notes;
      expect(typeof notes).toBe('string');
      expect(notes).toBe(String(notes).trim());
      // The prefix ends in a space while the notes are trimmed, so notes that stop after "show" do
      // not match: an empty description fails.
      expect(String(notes).startsWith(`This ${title} component was built to show `)).toBe(true);
    }
    const names = variants.map(([, variant]) => variant.name);
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('the first thirty groups', () => {
  it('keep their relative order in the list', () => {
    // Splitting ../src/components/AppText/story on slashes puts the folder name at index 3.
    const order = stories.map((story) => story.split('/')[3]);
    const places = CATALOGUE_GROUPS.map(([folder]) => order.indexOf(folder));
    // A folder not in the list gives -1, which could pass the order check below if it came first,
    // so it is ruled out here.
    expect(places.every((place) => place >= 0)).toBe(true);
    // Only relative order counts, so other stories may stand in between. The numeric comparison is
    // needed because the default sort would put 10 before 9.
    expect([...places].sort((a, b) => a - b)).toEqual(places);
  });

  it.each(CATALOGUE_GROUPS)('%s: "%s" with its variants and notes', (folder, title, expected) => {
    const module = moduleOf(folder);
    expect((module.default as Group).title).toBe(title);
    expect(
      variantsOf(module).map(([, variant]) => [variant.name, variant.parameters?.notes]),
    ).toEqual(expected);
  });
});

describe('CenteredStoryFrame', () => {
  // Writes the theme's primary colour out as text, so that the theme reaching the frame's children
  // can be read from the screen.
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
