import type * as Web from '../index.web';

// The seam's folder resolves to its fake in tests; the browser side is loaded itself.
const { showDialog, subscribeDialogs } = jest.requireActual<typeof Web>('../index.web');

const dialog = (title: string) => ({
  title,
  message: 'm',
  buttons: [{ text: 'Cancelar' }, { text: 'Ir agora' }] as const,
});

it('hands each dialog to the host, and keeps one asked for before the host is mounted', () => {
  showDialog(dialog('cedo'));
  const host = jest.fn();
  const unsubscribe = subscribeDialogs(host);
  expect(host).toHaveBeenCalledWith(dialog('cedo'));
  showDialog(dialog('depois'));
  expect(host).toHaveBeenLastCalledWith(dialog('depois'));
  unsubscribe();
  showDialog(dialog('sem host'));
  expect(host).toHaveBeenCalledTimes(2);
});
