import { act } from '@testing-library/react-native';

import { request } from '../../../services/api/request';

// The listing's calls held open, so a test answers each when it wants. The test file mocks
// the request module: jest.mock('…/services/api/request', () => ({ request: jest.fn() })).

export type PendingRequest = {
  path: string;
  answer(body: unknown): Promise<void>;
  fail(): Promise<void>;
};

/** Every listing call made from now on, in order. */
export function holdRequests(): PendingRequest[] {
  const calls: PendingRequest[] = [];
  jest.mocked(request).mockImplementation(
    (options) =>
      new Promise((resolve, reject) => {
        calls.push({
          path: String(options?.path),
          answer: (body) => act(async () => resolve(body)),
          fail: () => act(async () => reject(new Error('500'))),
        });
      }),
  );
  return calls;
}
