/*
 * Checks that describeCall reduces a request to its method and a path free of personal values: the
 * query is dropped, and a CPF or an encoded e-mail in the path becomes ":value". Without a method
 * the result says GET.
 */
import { describeCall } from '../client';

// What an error report may say of a failed call: never the customer it named.
describe('describeCall', () => {
  it.each<[string, { method?: string; url?: string }, { method: string; path: string }]>([
    [
      'the points exchange, whose query names the CPF and the e-mail',
      {
        method: 'post',
        url: 'loyalty-program/exchange?cpf=52998224725&email=maria.silva%40example.com&desconto[]=35',
      },
      { method: 'POST', path: 'loyalty-program/exchange' },
    ],
    [
      'a CPF in the path',
      { url: 'http://127.0.0.1:8000/loyalty-program/52998224725/expire' },
      { method: 'GET', path: '/loyalty-program/:value/expire' },
    ],
    [
      'an e-mail in the path',
      { method: 'get', url: 'subscriptions/ana%2Bpet%40exemplo.com' },
      { method: 'GET', path: 'subscriptions/:value' },
    ],
  ])('reports %s without it', (_case, config, described) => {
    const call = describeCall(config);
    expect(call).toEqual(described);
    // Searches the serialized result, so a personal value would be caught in an extra field too.
    expect(JSON.stringify(call)).not.toMatch(/52998224725|maria|exemplo|desconto/);
  });
});
