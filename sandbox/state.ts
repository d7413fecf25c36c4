import { randomBytes, randomInt, randomUUID } from 'node:crypto';

import type { CustomerFixture, Fixtures } from './fixtures';
import type { OrderFormRecord, PixChargeRecord } from './domain/orderForm';
import type { PixAnswerShape } from './domain/pixCharges';
import type { PlacementAnswerShape } from './domain/placementAnswers';

export type Customer = Omit<CustomerFixture, 'omitPetuvaToken'> & { omitPetuvaToken: boolean };

export type Session = {
  customerId: string;
  expiresAt: number;
};

export type AccessKey = {
  email: string;
  accessKey: string;
  authenticationToken: string;
  expiresAt: number;
  attemptsLeft: number;
};

// What the sandbox "e-mailed": read through GET /__sandbox/outbox, as a person would read
// their mailbox, since the code itself never travels in an answer.
export type OutboxEntry = {
  email: string;
  subject: string;
  accessKey: string;
  sentAt: string;
};

// A back-in-stock registration of the product page.
export type NotifyMeEntry = { skuId: string; clientName: string; clientEmail: string; at: string };

// A member's balance, statement (another fixture's, or none) and expiries (an answer without
// `registro`, or an empty list) as a test chose them.
export type LoyaltyOverride = {
  balance?: number;
  statement?: 'three' | 'older' | 'empty';
  expire?: 'none' | 'empty';
  // The coupons held in place of the member's own.
  coupons?: { key: string; value: string; expiresInDays: number }[];
  // Exchanges made while the sandbox ran, oldest first, each a "3 - Troca" movement.
  exchanges?: LoyaltyExchange[];
};

export type LoyaltyExchange = { id: number; at: number; points: number; value: number };

export const SESSION_SECONDS = 24 * 60 * 60;
export const ACCESS_KEY_MS = 10 * 60 * 1000;
export const ACCESS_KEY_ATTEMPTS = 5;
const MAX_ORDER_FORMS = 2000;
const MAX_OUTBOX = 200;

export const normaliseEmail = (email: string) => email.trim().toLowerCase();

// All the sandbox remembers, rebuilt from the fixtures on start and on POST /__sandbox/reset.
export class SandboxState {
  customers = new Map<string, Customer>();
  sessions = new Map<string, Session>();
  accessKeys = new Map<string, AccessKey>();
  outbox: OutboxEntry[] = [];
  orderForms = new Map<string, OrderFormRecord>();
  notifyMe: NotifyMeEntry[] = [];
  // Pix charges by transaction id.
  pixCharges = new Map<string, PixChargeRecord>();
  // How Pix placements answer their charge (POST /__sandbox/pix/answer).
  pixAnswerShape: PixAnswerShape = 'usual';
  // How the next placements answer (POST /__sandbox/placement).
  placementAnswer: PlacementAnswerShape = 'as-placed';
  // The orders placed while the sandbox ran, oldest first (GET /__sandbox/orders).
  placedOrders: Record<string, unknown>[] = [];
  // Discount-club offers each customer activated while the sandbox ran, by customer id.
  promoActivations = new Map<string, Set<string>>();
  // What POST /__sandbox/loyalty put in place of a member's own programme data, by customer id.
  loyaltyOverrides = new Map<string, LoyaltyOverride>();

  constructor(
    private readonly fixtures: Fixtures,
    private readonly now: () => number,
    private readonly onMail: (entry: OutboxEntry) => void = () => undefined,
  ) {
    this.reset();
  }

  reset() {
    this.customers = new Map(
      this.fixtures.customers.map((fixture) => {
        const customer: Customer = {
          ...structuredClone(fixture),
          omitPetuvaToken: fixture.omitPetuvaToken === true,
        };
        return [customer.id, customer];
      }),
    );
    this.sessions = new Map();
    this.accessKeys = new Map();
    this.outbox = [];
    this.orderForms = new Map();
    this.notifyMe = [];
    this.pixCharges = new Map();
    this.pixAnswerShape = 'usual';
    this.placementAnswer = 'as-placed';
    this.placedOrders = [];
    this.promoActivations = new Map();
    this.loyaltyOverrides = new Map();
  }

  customerByEmail(email: string): Customer | undefined {
    const wanted = normaliseEmail(email);
    for (const customer of this.customers.values()) {
      if (normaliseEmail(customer.email) === wanted) return customer;
    }
    return undefined;
  }

  addCustomer(email: string, password: string): Customer {
    const customer: Customer = {
      id: randomUUID(),
      userId: randomUUID(),
      email: normaliseEmail(email),
      password,
      firstName: '',
      lastName: '',
      document: null,
      homePhone: '',
      birthDate: null,
      gender: null,
      AmigoPetuva: false,
      assinante: false,
      isCorporate: false,
      omitPetuvaToken: false,
      addresses: [],
      savedCards: [],
      wishlist: [],
      appointments: [],
    };
    this.customers.set(customer.id, customer);
    return customer;
  }

  // The login answer's session fields. Both the session token and the account cookie are
  // accepted in `X-Petuva-Session`: the app sends the cookie when the answer has no token.
  openSession(customer: Customer) {
    const expiresAt = this.now() + SESSION_SECONDS * 1000;
    const token = randomBytes(24).toString('base64url');
    const cookie = randomBytes(32).toString('base64url');
    this.sessions.set(token, { customerId: customer.id, expiresAt });
    this.sessions.set(cookie, { customerId: customer.id, expiresAt });
    return {
      userId: customer.userId,
      ...(customer.omitPetuvaToken ? {} : { petuvaToken: { token, expiresIn: SESSION_SECONDS } }),
      accountAuthCookie: { name: 'VtexIdclientAutCookie_petuva', value: cookie },
      expiresIn: SESSION_SECONDS,
    };
  }

  customerForToken(token: string): Customer | undefined {
    const session = this.sessions.get(token);
    if (!session) return undefined;
    if (session.expiresAt <= this.now()) {
      this.sessions.delete(token);
      return undefined;
    }
    return this.customers.get(session.customerId);
  }

  expireSessions(customerId?: string) {
    for (const [token, session] of this.sessions) {
      if (customerId === undefined || session.customerId === customerId)
        this.sessions.delete(token);
    }
  }

  issueAccessKey(email: string): AccessKey {
    const key: AccessKey = {
      email: normaliseEmail(email),
      accessKey: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      authenticationToken: randomBytes(16).toString('hex'),
      expiresAt: this.now() + ACCESS_KEY_MS,
      attemptsLeft: ACCESS_KEY_ATTEMPTS,
    };
    this.accessKeys.set(key.email, key);
    const mail: OutboxEntry = {
      email: key.email,
      subject: 'Seu código de acesso Petuva',
      accessKey: key.accessKey,
      sentAt: new Date(this.now()).toISOString(),
    };
    this.outbox.push(mail);
    this.onMail(mail);
    if (this.outbox.length > MAX_OUTBOX) this.outbox.splice(0, this.outbox.length - MAX_OUTBOX);
    return key;
  }

  expireAccessKeys(email?: string) {
    for (const key of this.accessKeys.values()) {
      if (email === undefined || key.email === normaliseEmail(email))
        key.expiresAt = this.now() - 1;
    }
  }

  saveOrderForm(record: OrderFormRecord) {
    this.orderForms.set(record.id, record);
    // A long development session creates many carts; the oldest go first.
    while (this.orderForms.size > MAX_ORDER_FORMS) {
      const oldest = this.orderForms.keys().next().value;
      if (oldest === undefined) break;
      this.orderForms.delete(oldest);
    }
  }
}
