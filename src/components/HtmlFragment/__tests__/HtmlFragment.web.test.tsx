/*
 * Renders the hostile sample into a DOM and inspects the result for embedding elements, handler
 * attributes, script addresses and signs that a script ran. The second test clicks both links and
 * reads the mocked `openUrl` to tell which one leads out.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { failOnConsoleComplaints } from '../../../../jest/failOnConsoleComplaints';
import { openUrl } from '../../../services/linking';
import { HtmlFragment } from '..';
import { HOSTILE_FRAGMENT } from './hostileFragment';

failOnConsoleComplaints();

const opened = openUrl as jest.Mock;

describe('an HTML fragment in the browser', () => {
  it('puts no markup of the fragment into the page, so nothing in it runs', () => {
    const alert = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
    const { container } = render(<HtmlFragment html={HOSTILE_FRAGMENT} />);

    expect(screen.getByText('Benefícios')).toBeTruthy();
    expect(container.querySelector('script, iframe, img, object, embed')).toBeNull();
    // Reads the attribute names of each element, since a CSS selector cannot match a name by its
    // prefix.
    const handlers = [...container.querySelectorAll('*')].flatMap((element) =>
      element.getAttributeNames().filter((name) => name.startsWith('on')),
    );
    expect(handlers).toEqual([]);
    expect(container.querySelector('[href^="javascript"], [src]')).toBeNull();
    expect(container.innerHTML).not.toMatch(/fragmentRan|alert\(/);
    expect((globalThis as { fragmentRan?: boolean }).fragmentRan).toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });

  it('opens only the http(s) link', () => {
    // Calls add up in the shared mock, so it is cleared first and the link that must not open is
    // clicked before the other.
    opened.mockClear();
    render(<HtmlFragment html={HOSTILE_FRAGMENT} />);
    fireEvent.click(screen.getByText('Clique aqui'));
    expect(opened).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Guia de porções'));
    expect(opened).toHaveBeenCalledWith('https://www.example.com/guia');
  });
});
