import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { registerTabScreens } from '../navigationService';
import { COMMON_SCREENS, getCommon } from './common';
import { renderScreens, screenNames, stackScreenOptions, type ScreenRow } from './screenTable';
import type { TitleRule } from './titleRules';

type TabStackSpec = {
  /** The tab the stack fills, as the navigation service reaches it. */
  readonly tab: string;
  /** The stack's own screens, in order. */
  readonly screens: readonly ScreenRow[];
  /** How the stack titles its headers. */
  readonly title: TitleRule;
  /** Whether the shared screens follow the stack's own. */
  readonly withCommon?: boolean;
  readonly displayName: string;
};

/**
 * A tab's stack, drawn from its table. The tab's screen names are handed to the navigation
 * service when the stack's module loads, so that a tab never opened can still be reached.
 */
export function createTabStack({
  tab,
  screens,
  title,
  withCommon = false,
  displayName,
}: TabStackSpec) {
  registerTabScreens(tab, screenNames(withCommon ? [...screens, ...COMMON_SCREENS] : screens));
  const Stack = createNativeStackNavigator();
  const screenOptions = stackScreenOptions(title);

  function TabStack() {
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        {renderScreens(Stack, screens)}
        {withCommon ? getCommon(Stack) : null}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = displayName;
  return TabStack;
}
