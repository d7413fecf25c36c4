import { Icon, type IconProps } from '.';

/**
 * What the toolkit draws its own icons with in the browser build (see metro.config.js): the
 * same family through the app's icon, so its glyphs come from the subset font too.
 */
export default function PaperIcon(props: Omit<IconProps, 'lib'>) {
  return <Icon lib="MaterialCommunityIcons" {...props} />;
}
