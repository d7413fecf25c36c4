/*
 * Looks up Brazilian postal codes in the fixtures and applies them to carts. Both routes go
 * through findPostalCode, so they reject bad codes in the same way. The POST route changes the
 * stored order form in place, then answers with the checkout family's own view of it, so the
 * caller sees the new address at once.
 */
import type { RouteFamily, SandboxContext } from '../context';
import { sessionCustomer } from '../context';
import type { PostalCodeFixture } from '../fixtures';
import { newId } from '../domain/orderForm';
import { badRequest, expectObject, notFound, pathParam, requiredString } from '../http';
import { CEP } from './catalog';
import { answer as orderFormAnswer, orderFormById } from './checkout';

// Postal codes: their address, and putting one on an order form.

function findPostalCode(ctx: SandboxContext, cep: string): PostalCodeFixture {
  // A malformed code is a bad request, while a well-formed one absent from the fixtures is not
  // found.
  if (!CEP.test(cep)) throw badRequest('O CEP deve ter oito dígitos');
  const found = ctx.fixtures.freight.postalCodes.find((entry) => entry.postalCode === cep);
  if (!found) throw notFound('CEP não encontrado');
  return found;
}

export const freightRoutes: RouteFamily = {
  name: 'freight',
  register(app, ctx) {
    app.get('/freight/cep/:cep', async (request) => {
      const { ibge, ...address } = findPostalCode(ctx, pathParam(request, 'cep'));
      return { ...address, ibge, complement: '', geoCoordinates: [] };
    });

    // The app sends `itemsCount` as the number of cart lines, or an empty list.
    app.post('/freight', async (request) => {
      const body = expectObject(request.body);
      const place = findPostalCode(ctx, requiredString(body, 'cep', 20));
      const { itemsCount } = body;
      // Accepts a whole number from 0 up, an empty list or no value; 1.5, "2" and a filled list
      // are refused. The value is only checked, never used further.
      const countOk =
        (typeof itemsCount === 'number' && Number.isInteger(itemsCount) && itemsCount >= 0) ||
        (Array.isArray(itemsCount) && itemsCount.length === 0) ||
        itemsCount === undefined;
      if (!countOk) throw badRequest('Campo "itemsCount" inválido');
      const record = orderFormById(ctx, requiredString(body, 'orderFormId', 64));
      // Sending the same postal code again leaves the record alone, so a street number already
      // filled in and the choices made survive.
      if (record.address?.postalCode !== place.postalCode) {
        record.address = {
          addressId: newId(),
          addressType: 'residential',
          receiverName: null,
          postalCode: place.postalCode,
          street: place.street,
          number: '',
          complement: '',
          neighborhood: place.neighborhood,
          city: place.city,
          state: place.state ?? '',
          country: place.country,
          reference: null,
          geoCoordinates: [],
          isDisposable: true,
        };
        // Choices made under the previous address must not carry over to the new one.
        record.slaChoices = {};
      }
      return orderFormAnswer(ctx, record, sessionCustomer(ctx, request));
    });
  },
};
