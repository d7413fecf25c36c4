/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the entry afresh */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { LaunchProps } from '../../src/app/registerRoot';

type Loaded = {
  units: string[];
  catalogueSteps: string[];
  uiParams: { shouldPersistSelection?: boolean; storage?: { getItem: (key: string) => unknown } }[];
  registered: Map<string, ComponentType<LaunchProps>>;
  expoRoot: jest.Mock;
};

/** Loads the entry unit for an environment, with the app's start-up unit only recorded. */
function loadEntry(environment: string, realCatalogue: boolean) {
  // Kept so that the finally block can put the variable back, whether the load succeeds or throws;
  // later cases then start from the same environment.
  const saved = process.env.EXPO_PUBLIC_APP_ENV;
  process.env.EXPO_PUBLIC_APP_ENV = environment;
  const loaded: Loaded = {
    units: [],
    catalogueSteps: [],
    uiParams: [],
    registered: new Map(),
    expoRoot: jest.fn(),
  };
  // Declared out here because the isolateModules callback hands nothing back; it is assigned
  // inside and merged into the result at the end.
  let fakes: Record<string, Record<string, jest.Mock>> = {};
  try {
    // A fresh module registry makes index run again on each call and read the environment set
    // above. React Native is required inside it too, so the AppRegistry being spied on is the
    // instance the entry receives.
    jest.isolateModules(() => {
      const { AppRegistry } = require('react-native') as typeof import('react-native');
      // The provider is called at once, so the map holds the component itself under its registered
      // name and nothing is mounted.
      jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
        loaded.registered.set(name, provider() as ComponentType<LaunchProps>);
        return name;
      });
      jest.doMock('expo', () => ({ registerRootComponent: loaded.expoRoot }));
      // A mock factory runs when its module is first required, so the push records that start-up
      // was loaded. If the entry never requires it, units stays empty.
      jest.doMock('../../src/app/startup', () => {
        loaded.units.push('startup');
        return {};
      });
      if (realCatalogue) {
        // Mocks of other cases outlive their registry: the entry must be the real one here.
        jest.dontMock('../CatalogueEntry');
        jest.doMock('@storybook/react-native', () => ({
          start: () => {
            loaded.catalogueSteps.push('start');
            return {
              getStorybookUI: (params: Loaded['uiParams'][number]) => {
                loaded.uiParams.push(params);
                return () => <Text>catalogue</Text>;
              },
            };
          },
        }));
        jest.doMock('@storybook/react-native/preview', () => ({}));
        // The panel factories and start() push to the same array, which is how the order of
        // loading against starting becomes visible.
        jest.doMock('@storybook/addon-ondevice-controls/register', () => {
          loaded.catalogueSteps.push('controls panel');
          return {};
        });
        jest.doMock('@storybook/addon-ondevice-notes/register', () => {
          loaded.catalogueSteps.push('notes panel');
          return {};
        });
      } else {
        jest.doMock('../CatalogueEntry', () => {
          loaded.units.push('catalogue');
          return {};
        });
      }
      // Required in the same registry as the entry, and before it, so these are the very instances
      // whose calls the entry would make. Requiring them outside would give other objects with
      // call records of their own.
      fakes = {
        errorReporting: require('../../src/services/errorReporting'),
        attribution: require('../../src/services/attribution'),
        messaging: require('../../src/services/messaging'),
        localNotifications: require('../../src/services/localNotifications'),
        splash: require('../../src/services/splash'),
        linking: require('../../src/services/linking'),
      };
      require('../../index');
    });
  } finally {
    // Assigning undefined to an environment variable stores the text "undefined", so one that was
    // unset has to be deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_APP_ENV;
    else process.env.EXPO_PUBLIC_APP_ENV = saved;
  }
  return { ...loaded, fakes };
}

describe('the entry unit', () => {
  it.each(['production', 'development', 'staging'])('starts the app in %s', (environment) => {
    expect(loadEntry(environment, false).units).toEqual(['startup']);
  });

  it('starts the catalogue, and nothing of the app, in the catalogue environment', () => {
    expect(loadEntry('catalogue', false).units).toEqual(['catalogue']);
  });
});

describe('the catalogue', () => {
  it('registers under the app root names and runs none of the app start-up', () => {
    const { units, catalogueSteps, uiParams, registered, expoRoot, fakes } = loadEntry(
      'catalogue',
      true,
    );
    // With the real catalogue only start-up can add to units, so an empty list means it was never
    // loaded.
    expect(units).toEqual([]);
    expect(catalogueSteps).toEqual(['controls panel', 'notes panel', 'start']);
    // Nothing is kept between runs: every start opens on the first story again.
    expect(uiParams).toHaveLength(1);
    expect(uiParams[0].shouldPersistSelection).toBe(false);
    // A missing storage would give undefined here, which fails toBeNull, so this also proves that
    // a storage was passed.
    expect(uiParams[0].storage?.getItem('lastOpenedStory')).toBeNull();
    const root = registered.get('petuva');
    expect(root).toBeDefined();
    expect(expoRoot).toHaveBeenCalledWith(root);
    // Exports that are not mock functions are skipped; each one that is must have no calls from
    // the load.
    for (const seam of Object.values(fakes)) {
      for (const call of Object.values(seam)) {
        if (jest.isMockFunction(call)) expect(call).not.toHaveBeenCalled();
      }
    }
    const Root = root as ComponentType<LaunchProps>;
    const { toJSON, rerender, getByText } = render(<Root />);
    expect(getByText('catalogue')).toBeTruthy();
    // The same root is rendered again with the headless flag, and its tree must become empty.
    rerender(<Root isHeadless />);
    expect(toJSON()).toBeNull();
  });
});
