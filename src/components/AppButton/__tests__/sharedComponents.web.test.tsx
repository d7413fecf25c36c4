/*
 * Renders the shared components together in a browser-like page, through React Testing Library
 * instead of its native counterpart. One pass covers drawing, accessible names and clicks,
 * including a busy and a disabled button. The assertions build on each other, because two buttons
 * report to the same mock and its count carries over from one click to the next.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '../../../theme/theme';
import { AppText } from '../../AppText';
import { BadgeBottomNavigator } from '../../BadgeBottomNavigator';
import { Fallback } from '../../Fallback';
import { Icon } from '../../Icon';
import { IconCircle } from '../../IconCircle';
import { Loading } from '../../Loading';
import { Rating } from '../../Rating';
import { AppButton } from '..';
import { failOnConsoleComplaints } from '../../../../jest/failOnConsoleComplaints';

// Icon fonts count as loaded: the test bundle has no asset registry to load them from.

const STAR = String.fromCodePoint(Number(MaterialIcons.getRawGlyphMap().star));

describe('shared components in the browser', () => {
  // The test body asserts nothing about the console; the "without complaints" of its title rests
  // on this call.
  failOnConsoleComplaints();

  it('draws texts, buttons, icons and feedback without complaints', () => {
    const onAdd = jest.fn();
    // Shared by the busy and the disabled button, so a single count shows which of them let a
    // click through.
    const onPay = jest.fn();
    render(
      <PaperProvider theme={AppTheme}>
        <AppText variation="subtitle1">Produto Adicionado</AppText>
        <AppButton onPress={onAdd}>Ver no Carrinho</AppButton>
        <AppButton mode="outlined" primary loading onPress={onPay}>
          Pagar com Pix
        </AppButton>
        <AppButton mode="text" disabled onPress={onPay}>
          Aplicar cupom
        </AppButton>
        <BadgeBottomNavigator number={0}>
          <Icon lib="MaterialCommunityIcons" name="cart-outline" size={24} />
        </BadgeBottomNavigator>
        <IconCircle size="small" iconName="check" background={AppTheme.colors.status.success} />
        <Rating average={3.7} />
        <Fallback icon={<Icon name="search-off" size={64} />} message="Produto não encontrado" />
        <Loading />
      </PaperProvider>,
    );

    expect(screen.getByText('Produto Adicionado')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Ver no Carrinho' }));
    expect(onAdd).toHaveBeenCalledTimes(1);

    // Busy: no label drawn, the button still named and pressable.
    expect(screen.queryByText('Pagar com Pix')).toBeNull();
    // Found by name although no label is drawn: the spoken label comes from the button's children.
    fireEvent.click(screen.getByRole('button', { name: 'Pagar com Pix' }));
    expect(onPay).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByRole('button', { name: 'Aplicar cupom' }));
    // Still the one call from the busy button; the click on the disabled one added nothing.
    expect(onPay).toHaveBeenCalledTimes(1);

    // A count of zero is drawn as "0" rather than hidden.
    expect(screen.getByText('0')).toBeTruthy();
    // An average of 3.7 still draws five star glyphs. They are looked up by character, as the icon
    // font renders each icon as text.
    expect(screen.getAllByText(STAR)).toHaveLength(5);
    expect(screen.getByText('Produto não encontrado')).toBeTruthy();
    // The busy button and `Loading` are both on the page, hence at least two; the bound leaves
    // room for further indicators.
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThanOrEqual(2);
  });
});
