/*
 * Serves the club's offers from the fixtures and records activations in the sandbox state, leaving
 * the fixtures untouched. An offer counts as activated from either source, and the listing and the
 * activation route share that test, so an offer activated through one shows as activated in the
 * other. Listing, activation and sign-up require a CPF on the customer's record before they
 * answer. Fields on an offer can also force its activation or its product look-up to fail.
 */
import type { RouteFamily, SandboxContext } from '../context';
import { requireCustomer } from '../context';
import { onSandbox } from '../content';
import type { PromoOfferFixture } from '../fixtures';
import { HttpError, expectObject, pathParam, requiredString } from '../http';
import { normaliseEmail, type Customer } from '../state';

// The discount club "Zaz Iruzorar": the session customer's offers, activations, the EANs behind
// an offer and the club sign-up. The customer is always the session's, whatever CPF or e-mail the
// call names.

function findOffer(ctx: SandboxContext, code: string): PromoOfferFixture | undefined {
  // Categories are searched in fixture order and the first match wins, so a code repeated in a
  // later category is never reached.
  for (const category of ctx.fixtures.promo.categories) {
    const offer = category.promotions.find((candidate) => candidate.code === code);
    if (offer) return offer;
  }
  return undefined;
}

/**
 * Fixture activations are matched by normalised e-mail, while those made at run time are kept by
 * customer id and offer code.
 */
function isActivated(ctx: SandboxContext, customer: Customer, offer: PromoOfferFixture): boolean {
  const email = normaliseEmail(customer.email);
  return (
    (offer.activatedFor ?? []).some((entry) => normaliseEmail(entry) === email) ||
    (ctx.state.promoActivations.get(customer.id)?.has(offer.code) ?? false)
  );
}

function hasNoOffers(ctx: SandboxContext, customer: Customer): boolean {
  const email = normaliseEmail(customer.email);
  return (ctx.fixtures.promo.withoutOffers ?? []).some((entry) => normaliseEmail(entry) === email);
}

/**
 * An empty document counts as missing too, because the test is for any falsy value.
 */
function requireCpf(customer: Customer): string {
  if (!customer.document) throw new HttpError(404, 'cpf_not_found', 'Cliente sem CPF cadastrado');
  return customer.document;
}

/** An offer as the club answers it: the sandbox's own members left out. */
function offerView(ctx: SandboxContext, customer: Customer, offer: PromoOfferFixture) {
  const {
    activatedFor: _who,
    eans: _eans,
    lookUpStatus: _lookUp,
    activationRefused: _refused,
    activationStatus: _status,
    ...shown
  } = offer;
  // The flag is written after the spread, so it replaces any member of the same name in the
  // fixture.
  return { ...onSandbox(shown, ctx.baseUrl), activated: isActivated(ctx, customer, offer) };
}

export const promoRoutes: RouteFamily = {
  name: 'promo',
  register(app, ctx) {
    app.get('/promocao-api/promo/:cpf', async (request) => {
      const customer = requireCustomer(ctx, request);
      requireCpf(customer);
      // This follows the CPF check, so a customer without a CPF gets the 404 even when listed as
      // having no offers.
      if (hasNoOffers(ctx, customer)) return { all: [] };
      return {
        all: ctx.fixtures.promo.categories.map(({ category, promotions }) => ({
          category,
          promotions: promotions.map((offer) => offerView(ctx, customer, offer)),
        })),
      };
    });

    app.post('/promocao-api/promo/activate', async (request) => {
      const customer = requireCustomer(ctx, request);
      requireCpf(customer);
      const promoId = requiredString(expectObject(request.body), 'promoId', 100);
      const offer = findOffer(ctx, promoId);
      if (!offer) return { success: false, message: 'Promoção não encontrada' };
      // The order of these checks decides the answer: a forced status comes before a refusal, and
      // a refusal before the "already activated" reply. Only the forced status is thrown as an
      // HTTP error; the others return success false in a normal answer.
      if (offer.activationStatus !== undefined) {
        throw new HttpError(offer.activationStatus, 'promo_activation_failed', 'Falha ao ativar');
      }
      if (offer.activationRefused) {
        return { success: false, message: 'Promoção indisponível para este cliente' };
      }
      if (isActivated(ctx, customer, offer)) {
        return { success: false, message: 'Promoção já ativada' };
      }
      // The customer's first activation creates the set, and later ones add to the same set, so
      // earlier codes are kept.
      const activated = ctx.state.promoActivations.get(customer.id) ?? new Set<string>();
      activated.add(offer.code);
      ctx.state.promoActivations.set(customer.id, activated);
      return { success: true };
    });

    app.get('/promocao-api/promo/products/:code', async (request) => {
      const offer = findOffer(ctx, pathParam(request, 'code'));
      if (!offer) throw new HttpError(404, 'promo_not_found', 'Promoção não encontrada');
      if (offer.lookUpStatus !== undefined) {
        throw new HttpError(
          offer.lookUpStatus,
          'promo_products_unavailable',
          'Produtos indisponíveis',
        );
      }
      return { code: offer.code, eans: offer.eans };
    });

    app.post('/promocao-api/signup', async (request) => {
      const customer = requireCustomer(ctx, request);
      // The body must be an object, but none of its fields is read; the e-mail returned is the
      // session customer's.
      expectObject(request.body);
      requireCpf(customer);
      return { success: true, email: customer.email };
    });
  },
};
