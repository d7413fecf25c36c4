/*
 * Draws a menu screen from plain data: the component reads the sign-in flag and the first name
 * from the store, hands both to buildMenu and turns the rows it gets back into tappable list rows.
 * Which rows there are, and in what order, is settled by buildMenu; here it is only decided how a
 * row looks and what a press does. A press ends in run, which either opens an address or
 * navigates.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { List } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { AppText } from '../../components/AppText';
import { Icon } from '../../components/Icon';
import { LineItemButton } from '../../components/LineItemButton';
import { navigate } from '../../routes/navigationService';
import { readAppVersion } from '../../services/appVersion';
import { openUrl } from '../../services/linking';
import { getIsLogged } from '../../store/auth/selectors';
import { getUser } from '../../store/user/selectors';
import { buildMenu, type MenuAction, type MenuIcon, type MenuRow } from './menu';
import { MenuPictureView } from './parts/MenuPictures';
import { ICON_COLOR, ICON_SIZE, styles } from './styles';

/**
 * The key present in the action decides. An address goes to the linking service and the press does
 * not wait for the outcome; an action without openUrl is taken as a navigation.
 */
function run(action: MenuAction): void {
  if ('openUrl' in action) void openUrl(action.openUrl);
  else navigate(action.navigate.name, action.navigate.params);
}

function RowIcon({ icon }: { icon: MenuIcon }) {
  return (
    <View style={styles.iconBox}>
      {'glyph' in icon ? (
        <Icon lib="MaterialCommunityIcons" name={icon.glyph} size={ICON_SIZE} color={ICON_COLOR} />
      ) : (
        <MenuPictureView picture={icon.picture} size={ICON_SIZE} />
      )}
    </View>
  );
}

function Chevron() {
  return (
    <View style={styles.chevron}>
      <Icon lib="MaterialCommunityIcons" name="chevron-right" size={ICON_SIZE} color={ICON_COLOR} />
    </View>
  );
}

/** One row of the menu, as the shared tappable list row. */
export function renderMenuItem(row: MenuRow, { compact = false }: { compact?: boolean } = {}) {
  // The React key joins title and subtitle, as in "PedidosMeus pedidos"; a row without a subtitle
  // is keyed by its title alone. The title style is spread in for compact rows only, so other rows
  // leave the prop out instead of passing undefined.
  return (
    <LineItemButton
      key={row.title + (row.subtitle ?? '')}
      title={row.title}
      description={compact ? undefined : row.subtitle}
      accessibilityLabel={row.title}
      left={() => <RowIcon icon={row.icon} />}
      right={() => <Chevron />}
      onPress={() => run(row.action)}
      customStyle={row.spaced ? styles.spaced : undefined}
      {...(compact ? { titleStyle: styles.compactTitle } : {})}
    />
  );
}

/**
 * The More tab's menu: the account, the chain's services and its institutional pages, by
 * whether the customer is signed in, and the app's version at the foot.
 */
export function More() {
  const isLogged = useSelector(getIsLogged);
  const { firstName } = useSelector(getUser);
  // The version cannot change while the app runs: read once, when the menu is first shown.
  const [version] = useState(() => readAppVersion() ?? '');
  // Rebuilt on each render, so the rows follow the sign-in flag as soon as the selector reports a
  // change.
  const menu = buildMenu(isLogged, firstName);

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="more-screen">
      {menu.top.map((row) => renderMenuItem(row))}
      {menu.sections.map((section) => (
        <List.Section key={section.title} style={styles.section}>
          <List.Subheader style={styles.subheader}>{section.title}</List.Subheader>
          {section.rows.map((row) => renderMenuItem(row, { compact: section.compact }))}
        </List.Section>
      ))}
      {menu.logout ? renderMenuItem(menu.logout) : null}
      <AppText variation="caption" customStyle={styles.version} testID="more-version">
        {`Versão ${version}`}
      </AppText>
    </ScrollView>
  );
}

export default More;
