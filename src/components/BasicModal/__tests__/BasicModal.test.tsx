/*
 * Exercises the dialog as a user meets it: what it draws for each set of props, and which callback
 * a press on "Ok", on the caller's button or outside the box reaches. The tests open it through
 * one helper that supplies a mock setVisible. That mock changes no state, so the dialog stays open
 * until a test rerenders it as hidden.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { Palette } from '../../../theme/palette';
import { AppTheme } from '../../../theme/theme';
import { AppButton } from '../../AppButton';
import { BasicModal, type BasicModalProps } from '..';

/**
 * Icons are drawn as characters of an icon font, so a test finds one by the character its name
 * maps to. A name absent from the map would become NaN, and fromCodePoint would throw.
 */
const glyph = (name: string) =>
  String.fromCodePoint(Number(MaterialIcons.getRawGlyphMap()[name as 'info']));

/**
 * The dialog draws through a portal, which needs the provider above it as its host.
 */
function renderInApp(ui: ReactElement) {
  return render(<PaperProvider theme={AppTheme}>{ui}</PaperProvider>);
}

/**
 * Later spreads win: the caller's props override the defaults, and those given to rerender
 * override both. After dialog(), rerender({ visible: false }) therefore keeps the same title and
 * mock and changes only the visibility.
 */
function dialog(props: Partial<BasicModalProps> = {}) {
  const setVisible = jest.fn();
  const ui = (extra: Partial<BasicModalProps> = {}) => (
    <BasicModal visible setVisible={setVisible} title="Cupom aplicado" {...props} {...extra} />
  );
  renderInApp(ui());
  return {
    setVisible,
    rerender: (extra: Partial<BasicModalProps>) =>
      screen.rerender(<PaperProvider theme={AppTheme}>{ui(extra)}</PaperProvider>),
  };
}

describe('BasicModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows nothing while not visible', () => {
    dialog({ visible: false });
    expect(screen.queryByText('Cupom aplicado')).toBeNull();
  });

  it('shows title and subtitle centred in a white box, with an "Ok" that closes it', () => {
    const { setVisible } = dialog({ subtitle: 'Desconto de 10% no total' });
    expect(screen.getByText('Cupom aplicado')).toHaveStyle({
      fontFamily: 'Nunito-SemiBold',
      fontSize: 16,
      textAlign: 'center',
      marginTop: 8,
    });
    expect(screen.getByText('Desconto de 10% no total')).toHaveStyle({
      fontFamily: 'OpenSans-Regular',
      fontSize: 14,
      textAlign: 'center',
      marginTop: 8,
    });
    // The toolkit's surface spreads one style over two layers (shadow outside, content inside).
    const box = {
      ...StyleSheet.flatten(screen.getByTestId('basic-modal-surface-outer-layer').props.style),
      ...StyleSheet.flatten(screen.getByTestId('basic-modal-surface').props.style),
    };
    expect(box).toMatchObject({
      width: '75%',
      borderRadius: 4,
      backgroundColor: Palette.white,
      padding: 16,
      marginBottom: 160,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it('hands "Ok" to onPress when given, without closing by itself', () => {
    const onPress = jest.fn();
    const { setVisible } = dialog({ onPress });
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(setVisible).not.toHaveBeenCalled();
  });

  it('draws the caller’s buttons instead of "Ok"', () => {
    const onCart = jest.fn();
    dialog({ children: <AppButton onPress={onCart}>Ver no Carrinho</AppButton> });
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ver no Carrinho' }));
    expect(onCart).toHaveBeenCalledTimes(1);
  });

  it('closes on a tap outside the box', () => {
    const { setVisible } = dialog();
    // The area outside the box has no text, so it is found by the label the component gives its
    // overlay.
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it('goes away once the caller hides it', () => {
    const { rerender } = dialog();
    rerender({ visible: false });
    // The toolkit's modal fades out before it unmounts, so the timers have to run before its
    // content is gone.
    act(() => {
      jest.runAllTimers();
    });
    expect(screen.queryByText('Cupom aplicado')).toBeNull();
  });

  // The "info" row passes no icon name because the type alone picks the glyph, while "custom"
  // draws the name it is given.
  it.each([
    ['info', undefined, 'info'],
    ['custom', 'shopping-cart', 'shopping-cart'],
  ] as const)(
    'the %s dialog shows a large turquoise icon without background',
    (type, iconName, drawn) => {
      dialog({ type, iconName });
      expect(screen.getByText(glyph(drawn))).toHaveStyle({
        fontSize: 36,
        color: Palette.turquoise[600],
      });
    },
  );

  // A custom dialog without an icon name resolves to no icon, just like "none".
  it.each([
    ['none', undefined],
    ['custom', undefined],
  ] as const)('the %s dialog with icon %p shows no icon', (type, iconName) => {
    dialog({ type, iconName });
    expect(screen.queryByText(glyph('info'))).toBeNull();
    // The icon set draws a question mark for a name it does not know, so this also rules out an
    // unknown icon.
    expect(screen.queryByText('?')).toBeNull();
  });
});
