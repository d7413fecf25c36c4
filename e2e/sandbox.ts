import type { APIRequestContext } from '@playwright/test';

export type FaultRule = {
  // `*` stands for one path segment, `**` for any: '/checkout/cart/*/items'
  path: string;
  kind: 'error' | 'timeout' | 'malformed' | 'empty' | 'delay';
  method?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  times?: number;
};

export type SessionFields = {
  userId: string;
  petuvaToken?: { token: string };
  accountAuthCookie: { value: string };
  expiresIn: number;
};

/** A member's programme data in place of their own, until the next reset. */
export type LoyaltyChoice = {
  balance?: number;
  /** Their own, three entries, ten older than 30 days, or none. */
  statement?: 'own' | 'three' | 'older' | 'empty';
  /** Their own, an answer without `registro`, or an empty list. */
  expire?: 'own' | 'none' | 'empty';
  /** Their own, none, or the coupon values named ("AMIGO_PETUVA_650"). */
  coupons?: 'own' | 'none' | string[];
};

/** A cart line by SKU id; one of the chain's own (seller "1") unless told. */
export type CartLineInput = { id: string; quantity?: number; seller?: string };

// The test side of the sandbox's /__sandbox controls.
export class SandboxControl {
  constructor(private readonly api: APIRequestContext) {}

  private async call(method: 'GET' | 'POST' | 'DELETE', path: string, data?: unknown) {
    const response = await this.api.fetch(path, { method, data });
    if (!response.ok()) {
      throw new Error(`sandbox ${method} ${path}: ${response.status()} ${await response.text()}`);
    }
    return response.json() as Promise<unknown>;
  }

  reset() {
    return this.call('POST', '/__sandbox/reset');
  }

  async fault(rule: FaultRule): Promise<string> {
    const created = (await this.call('POST', '/__sandbox/faults', rule)) as { id: string };
    return created.id;
  }

  /** The order form as the sandbox holds it (read as nobody), or null when it knows no such id. */
  async orderForm(orderFormId: string): Promise<Record<string, unknown> | null> {
    const response = await this.api.get(`/checkout/cart/${encodeURIComponent(orderFormId)}`);
    if (response.status() === 404) return null;
    if (!response.ok()) throw new Error(`sandbox order form ${orderFormId}: ${response.status()}`);
    return (await response.json()) as Record<string, unknown>;
  }

  /** Lines added to an order form as the platform's items call takes them (no `index`: new). */
  async addItems(orderFormId: string, lines: CartLineInput[]): Promise<Record<string, unknown>> {
    return (await this.call('POST', `/checkout/cart/${encodeURIComponent(orderFormId)}/items`, {
      orderItems: lines.map(({ id, quantity = 1, seller = '1' }) => ({ id, quantity, seller })),
    })) as Record<string, unknown>;
  }

  clearFaults() {
    return this.call('DELETE', '/__sandbox/faults');
  }

  // The access code last "e-mailed" to this address.
  async accessCode(email: string): Promise<string> {
    const mails = (await this.call(
      'GET',
      `/__sandbox/outbox?email=${encodeURIComponent(email)}`,
    )) as { accessKey: string }[];
    const last = mails.at(-1);
    if (!last) throw new Error(`no access code was sent to ${email}`);
    return last.accessKey;
  }

  expireAccessCodes(email?: string) {
    return this.call('POST', '/__sandbox/access-keys/expire', email ? { email } : {});
  }

  expireSessions(email?: string) {
    return this.call('POST', '/__sandbox/sessions/expire', email ? { email } : {});
  }

  /** The sandbox drops this order form (or every one), as when the platform no longer knows it. */
  forgetOrderForm(orderFormId?: string) {
    return this.call('POST', '/__sandbox/order-forms/forget', orderFormId ? { orderFormId } : {});
  }

  /**
   * The order form becomes the customer's in a named state: for the address step
   * `incomplete-address`, `no-address`; for the shipping step `all-pickup` (every line at a
   * store) and `choice-withdrawn` ("Normal" chosen, then no longer on offer).
   */
  setOrderFormState(orderFormId: string, email: string, state: string) {
    return this.call('POST', '/__sandbox/order-forms/state', { orderFormId, email, state });
  }

  /** The orders placed since the flow began, oldest first, as the placement answered them. */
  async placedOrders(): Promise<Record<string, unknown>[]> {
    return (await this.call('GET', '/__sandbox/orders')) as Record<string, unknown>[];
  }

  /** Pix charges fail: the one of this transaction, or every open one. */
  failPixCharges(transactionId?: string) {
    return this.call('POST', '/__sandbox/pix/fail', transactionId ? { transactionId } : {});
  }

  /** One charge, by its payment id, paid ("finished") or "failed" at once. */
  setPixStatus(paymentId: string, status: 'finished' | 'failed') {
    return this.call('POST', `/__sandbox/pix/${encodeURIComponent(paymentId)}`, { status });
  }

  /** How the next Pix placements answer their charge: already expired, or without payment id. */
  setPixAnswer(shape: 'usual' | 'expired' | 'without-payment-id') {
    return this.call('POST', '/__sandbox/pix/answer', { shape });
  }

  /** A member's balance, statement and expiries, as the loyalty screens should find them. */
  setLoyalty(email: string, choice: LoyaltyChoice) {
    return this.call('POST', '/__sandbox/loyalty', { email, ...choice });
  }

  /**
   * The sandbox's time from now on (running on from `at`), so its dates match a page whose
   * clock the flow set; without `at`, the machine's clock again.
   */
  setClock(at?: Date | number) {
    return this.call('POST', '/__sandbox/clock', at === undefined ? {} : { at: Number(at) });
  }

  async login(email: string, password: string): Promise<SessionFields> {
    return (await this.call('POST', '/authenticate/login', {
      login: email,
      password,
    })) as SessionFields;
  }

  /** The customer record as the sandbox answers it to that customer, signed in by password. */
  async customer(email: string, password: string): Promise<Record<string, unknown> | undefined> {
    const session = await this.login(email, password);
    const response = await this.api.get(`/users/?email=${encodeURIComponent(email)}`, {
      headers: { 'X-Petuva-Session': session.petuvaToken?.token ?? '' },
    });
    if (!response.ok()) throw new Error(`sandbox customer ${email}: ${response.status()}`);
    return ((await response.json()) as Record<string, unknown>[])[0];
  }
}
