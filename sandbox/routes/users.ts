import type { RouteFamily } from '../context';
import { requireCustomer } from '../context';
import { digitsOnly, isValidCpf, userRecord } from '../domain/customers';
import {
  badRequest,
  expectObject,
  forbidden,
  nullableString,
  optionalBoolean,
  optionalString,
  requiredString,
} from '../http';
import { normaliseEmail } from '../state';

// The customer record. Whatever e-mail or id a call names, it reads and writes the record of
// the customer whose session it carries.

export const usersRoutes: RouteFamily = {
  name: 'users',
  register(app, ctx) {
    // GET /users/?email=… : the list holds the session's customer whatever the query says.
    app.get('/users', async (request) => {
      const customer = requireCustomer(ctx, request);
      return [userRecord(customer)];
    });

    app.patch('/users', async (request) => {
      const customer = requireCustomer(ctx, request);
      const body = expectObject(request.body);
      const id = requiredString(body, 'id', 100);
      if (id !== customer.id && id !== customer.userId) {
        throw forbidden('O registro não pertence ao cliente da sessão');
      }
      const email = optionalString(body, 'email', 254);
      if (email !== undefined && normaliseEmail(email) !== normaliseEmail(customer.email)) {
        throw forbidden('O e-mail não pertence ao cliente da sessão');
      }

      // Validate everything before changing anything.
      const firstName = optionalString(body, 'firstName', 100)?.trim();
      const lastName = optionalString(body, 'lastName', 200)?.trim();
      const homePhone = optionalString(body, 'homePhone', 30);
      const isCorporate = optionalBoolean(body, 'isCorporate');
      const birthDate = 'birthDate' in body ? nullableString(body, 'birthDate', 40) : undefined;
      const gender = 'gender' in body ? nullableString(body, 'gender', 20) : undefined;
      let document: string | null | undefined;
      if ('document' in body) {
        const digits = digitsOnly(nullableString(body, 'document', 20) ?? '');
        if (digits !== '' && !isValidCpf(digits)) throw badRequest('CPF inválido');
        document = digits === '' ? null : digits;
      }

      if (firstName !== undefined) customer.firstName = firstName;
      if (lastName !== undefined) customer.lastName = lastName;
      if (homePhone !== undefined) customer.homePhone = homePhone;
      if (isCorporate !== undefined) customer.isCorporate = isCorporate;
      if (birthDate !== undefined) customer.birthDate = birthDate;
      if (gender !== undefined) customer.gender = gender;
      if (document !== undefined) customer.document = document;
      return userRecord(customer);
    });
  },
};
