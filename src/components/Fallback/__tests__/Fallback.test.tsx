/*
 * Renders the fallback once and checks its picture, its message style and the absence of a button,
 * which is left to callers.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';

import { Palette } from '../../../theme/palette';
import { Icon } from '../../Icon';
import { Fallback } from '..';

/**
 * The icon is drawn as a font character, so the test looks it up as text.
 */
const SEARCH_OFF = String.fromCodePoint(Number(MaterialIcons.getRawGlyphMap()['search-off']));

describe('Fallback', () => {
  it('shows the picture above the message, and no button of its own', () => {
    render(
      <Fallback
        icon={<Icon name="search-off" size={64} color={Palette.grey[400]} />}
        message="Produto não encontrado"
      />,
    );
    expect(screen.getByText(SEARCH_OFF)).toBeOnTheScreen();
    expect(screen.getByText('Produto não encontrado')).toHaveStyle({
      fontFamily: 'Nunito-Regular',
      fontSize: 16,
      color: Palette.grey[700],
      marginTop: 48,
    });
    // queryByRole returns null on no match, where getByRole would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
