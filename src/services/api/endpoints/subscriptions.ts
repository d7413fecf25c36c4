// The subscriptions family: the customer's product subscriptions and the frequency attachment
// of an order form's lines.
import { apiClient } from '../client';
import { apiPath } from '../paths';

/** The product subscriptions of the customer with this e-mail (percent-encoded in the path). */
export async function getSubscriptions(email: string): Promise<unknown> {
  const { data } = await apiClient.get<unknown>(apiPath`subscriptions/${email}`);
  return data;
}

export type AttachmentBody = { index: number; frequency: string };

/** Sets the delivery frequency of one line of the order form. */
export async function patchAttachment(orderFormId: string, body: AttachmentBody): Promise<unknown> {
  const { data } = await apiClient.patch<unknown>(
    apiPath`subscriptions/${orderFormId}/attachments`,
    body,
  );
  return data;
}

/**
 * Takes the delivery frequency off one line; the line is named in the request's body, with the
 * frequency it had, if one had been chosen.
 */
export async function deleteAttachment(
  orderFormId: string,
  body: Omit<AttachmentBody, 'frequency'> & { frequency?: string },
): Promise<unknown> {
  const { data } = await apiClient.delete<unknown>(
    apiPath`subscriptions/${orderFormId}/attachments`,
    { data: body },
  );
  return data;
}
