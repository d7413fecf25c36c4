/*
 * Renders the indicator and reads each rule's state from the border colour actually drawn, not
 * from the rule checker.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PasswordRulesIndicator } from '..';
import { MET_COLOR, UNMET_COLOR } from '../styles';

/**
 * The order matters: expected arrays in the tests follow it position by position.
 */
const LABELS = ['Maiúscula', 'Minúscula', 'Número', '8 caracteres'];

function barColours(): string[] {
  return LABELS.map((label) => {
    const style = StyleSheet.flatten(screen.getByLabelText(label).props.style) as {
      borderTopColor?: string;
    };
    if (style.borderTopColor === MET_COLOR) return 'lit';
    // A third value keeps a segment with neither colour from passing as unmet.
    return style.borderTopColor === UNMET_COLOR ? 'off' : 'none';
  });
}

describe('PasswordRulesIndicator', () => {
  // In the third row the accented capitals do not count as upper case, yet they do count towards
  // the eight characters.
  it.each([
    ['', ['off', 'off', 'off', 'off']],
    ['abcdefgh', ['off', 'lit', 'off', 'lit']],
    ['ÁÉÍÓÚÇÃ9', ['off', 'off', 'lit', 'lit']],
    ['Senha123', ['lit', 'lit', 'lit', 'lit']],
  ])('%j lights %j', (password, expected) => {
    render(<PasswordRulesIndicator password={password} />);
    expect(barColours()).toEqual(expected);
  });

  it('follows each new password, and draws all four red without one', () => {
    const view = render(<PasswordRulesIndicator />);
    expect(barColours()).toEqual(['off', 'off', 'off', 'off']);
    // Rerendering keeps the same instance, so a stale memoised result would show here.
    view.rerender(<PasswordRulesIndicator password="A1" />);
    expect(barColours()).toEqual(['lit', 'off', 'lit', 'off']);
    expect(screen.getByText('8 caracteres')).toBeOnTheScreen();
  });
});
