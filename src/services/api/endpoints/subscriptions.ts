// The subscriptions family.
import { apiClient } from '../client';
import { apiPath } from '../paths';

export type AttachmentBody = { index: number; frequency: string };

/** Sets the delivery frequency of one line of the order form. */
export async function patchAttachment(orderFormId: string, body: AttachmentBody): Promise<unknown> {
  const { data } = await apiClient.patch<unknown>(
    apiPath`subscriptions/${orderFormId}/attachments`,
    body,
  );
  return data;
}
