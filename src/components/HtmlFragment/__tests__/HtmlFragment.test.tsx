/*
 * Renders fragments with the native testing library and checks the drawn texts, their styles, link
 * presses and the handling of blanks. `openUrl` is used as a mock, so a press is judged by its
 * recorded call. That mock and the global flag the sample's scripts would set are shared by the
 * tests, so both are reset before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openUrl } from '../../../services/linking';
import { HtmlFragment } from '..';
import { HOSTILE_FRAGMENT } from './hostileFragment';

const opened = openUrl as jest.Mock;
beforeEach(() => {
  opened.mockClear();
  delete (globalThis as { fragmentRan?: boolean }).fragmentRan;
});

const TAG_STYLES = { body: { color: '#555555' }, h2: { fontWeight: '400', fontSize: 18 } } as const;

describe('an HTML fragment on the phone', () => {
  it('draws headings, paragraphs and styled words, and runs nothing', () => {
    render(<HtmlFragment html={HOSTILE_FRAGMENT} tagsStyles={TAG_STYLES} />);
    // The caller's `h2` weight of 400 replaces the default bold, while the colour comes down from
    // the `body` style.
    const heading = StyleSheet.flatten(screen.getByText('Benefícios').props.style);
    expect(heading).toMatchObject({ fontWeight: '400', fontSize: 18, color: '#555555' });
    expect(StyleSheet.flatten(screen.getByText('super premium').props.style)).toMatchObject({
      fontWeight: 'bold',
    });
    expect(screen.getByText(/Ração .* & saborosa\./)).toBeOnTheScreen();
    expect(screen.getByText('Fim')).toBeOnTheScreen();
    expect(screen.queryByText(/alert|fragmentRan/)).toBeNull();
    expect((globalThis as { fragmentRan?: boolean }).fragmentRan).toBeUndefined();
  });

  it('opens an http(s) link outside the app and keeps any other as plain text', () => {
    render(<HtmlFragment html={HOSTILE_FRAGMENT} />);
    fireEvent.press(screen.getByRole('link', { name: 'Guia de porções' }));
    expect(opened).toHaveBeenCalledWith('https://www.example.com/guia');

    expect(screen.getByText('Clique aqui')).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'Clique aqui' })).toBeNull();
    // Still the single call made by the first link; the javascript address gives its text no link
    // role.
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('writes blanks as a browser does and numbers ordered lists', () => {
    render(
      <HtmlFragment
        html={'<p>  um\n   dois  </p><ol><li>a</li><li>b</li></ol><ul><li>c</li></ul>'}
      />,
    );
    expect(screen.getByText('um dois')).toBeOnTheScreen();
    expect(screen.getByText('1.')).toBeOnTheScreen();
    expect(screen.getByText('2.')).toBeOnTheScreen();
    expect(screen.getByText('•')).toBeOnTheScreen();
  });

  it.each([undefined, null, 7, '', '   ', '<script>x</script>'])('draws %j as nothing', (html) => {
    render(<HtmlFragment html={html} testID="fragment" />);
    // The outer view is drawn even for empty input. Three spaces collapse to one, which is then
    // stripped at the line start, so no run is left.
    expect(screen.getByTestId('fragment').children).toHaveLength(0);
  });
});
