import { reportToSentry } from '../../errorReporting';
import { requestPermissionTransparency } from '../../tracking';
import type * as Web from '../index.web';

const { logEvent } = jest.requireActual<typeof Web>('../index.web');
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('logEvent in the browser', () => {
  it('takes the Android way: no tracking question, nothing reported', async () => {
    logEvent('view_item_list', { item_list_id: 'gatos' });
    await settle();
    expect(requestPermissionTransparency).not.toHaveBeenCalled();
    expect(reportToSentry).not.toHaveBeenCalled();
  });

  it('still reports parameters given as a list', async () => {
    logEvent('view_item_list', ['gatos']);
    await settle();
    expect(reportToSentry).toHaveBeenCalledWith(
      { eventName: 'view_item_list', eventParams: ['gatos'] },
      undefined,
    );
  });
});
