/*
 * Renders the dialog under the app theme and checks the order of its texts, the two ways to close
 * it and its hidden state. The helper hands back the `setVisible` mock. Since the mock never
 * changes `visible`, the closing cases prove the request to close, not the disappearance.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '../../../theme/theme';
import { AddToCartErrorModal } from '..';

function dialog(visible: boolean) {
  const setVisible = jest.fn();
  render(
    <PaperProvider theme={AppTheme}>
      <AddToCartErrorModal visible={visible} setVisible={setVisible} />
    </PaperProvider>,
  );
  return setVisible;
}

describe('AddToCartErrorModal', () => {
  it('tells what failed and what to do, in this order', () => {
    dialog(true);
    // The pattern matches any non-empty text; the filter then drops children that are not plain
    // strings and strings of a single character, leaving the wording in drawing order.
    const texts = screen
      .getAllByText(/./)
      .map((node) => node.props.children)
      .filter((text): text is string => typeof text === 'string' && text.length > 1);
    expect(texts).toEqual([
      'Ops...',
      'Não foi possível adicionar os itens ao carrinho no momento.',
      'Tente novamente mais tarde.',
      'Ok',
    ]);
  });

  it.each([
    ['"Ok"', 'Ok'],
    ['a tap outside', 'Fechar'],
  ])('%s closes it', (_, button) => {
    const setVisible = dialog(true);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it('shows nothing while not visible', () => {
    dialog(false);
    expect(screen.queryByText('Ops...')).toBeNull();
  });
});
