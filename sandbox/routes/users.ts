/*
 * Answers reads and writes of a customer's personal record and saved addresses, working on the
 * Customer object that requireCustomer gives for the request. There is no save step: assigning to
 * that object, or to an address in its list, is the write itself. Handlers that write therefore
 * run their ownership and field checks first and change data last, so a refused request leaves it
 * as it was. The address routes share the same owner check and field reader, and answer through
 * one function that adds the owner's id.
 */
import { randomUUID } from 'node:crypto';

import type { RouteFamily } from '../context';
import { requireCustomer } from '../context';
import { digitsOnly, isValidCpf, userRecord } from '../domain/customers';
import type { UserAddressFixture } from '../fixtures';
import {
  badRequest,
  expectObject,
  forbidden,
  notFound,
  nullableString,
  optionalBoolean,
  optionalString,
  pathParam,
  requiredString,
  type JsonObject,
} from '../http';
import { normaliseEmail, type Customer } from '../state';

/**
 * Each separator is optional on its own, so 123.456.789-09, 12345678909 and 123456789-09 all
 * match. The anchors refuse any other text around the number.
 */
const CPF_TEXT = /^\d{3}\.?\d{3}\.?\d{3}-?\d{2}$/;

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

    // A partial update: a field missing from the body keeps its stored value. Checks throw before
    // the first assignment, so a bad CPF sent along with a good first name changes neither.
    app.patch('/users', async (request) => {
      const customer = requireCustomer(ctx, request);
      const body = expectObject(request.body);
      const id = requiredString(body, 'id', 100);
      // A customer has two identifiers, and the body may name the record by either one.
      if (id !== customer.id && id !== customer.userId) {
        throw forbidden('O registro não pertence ao cliente da sessão');
      }
      const email = optionalString(body, 'email', 254);
      // The e-mail is compared but not stored, so this route cannot change it. Both sides are
      // normalised, so a difference in case or outer blanks is accepted.
      if (email !== undefined && normaliseEmail(email) !== normaliseEmail(customer.email)) {
        throw forbidden('O e-mail não pertence ao cliente da sessão');
      }

      // Validate everything before changing anything.
      const firstName = optionalString(body, 'firstName', 100)?.trim();
      const lastName = optionalString(body, 'lastName', 200)?.trim();
      const homePhone = optionalString(body, 'homePhone', 30);
      const isCorporate = optionalBoolean(body, 'isCorporate');
      // Here undefined and null differ: an absent key gives undefined and leaves the stored value
      // alone, while a null is written over it. That is why the key is looked for before it is
      // read.
      const birthDate = 'birthDate' in body ? nullableString(body, 'birthDate', 40) : undefined;
      const gender = 'gender' in body ? nullableString(body, 'gender', 20) : undefined;
      // Three outcomes: undefined when the body has no document, null to clear the stored one, and
      // a string of digits to replace it.
      let document: string | null | undefined;
      if ('document' in body) {
        // Empty clears the CPF; anything else must be a CPF, with or without its dots and dash.
        // Letters are not dropped into an empty CPF: that would wipe the stored one.
        const text = (nullableString(body, 'document', 20) ?? '').trim();
        const digits = digitsOnly(text);
        // The shape is tested on the text as typed and the CPF check on its digits; both must
        // pass. The text 123.456.789-09 is kept as 12345678909.
        if (text !== '' && (!CPF_TEXT.test(text) || !isValidCpf(digits))) {
          throw badRequest('CPF inválido');
        }
        document = text === '' ? null : digits;
      }

      if (firstName !== undefined) customer.firstName = firstName;
      if (lastName !== undefined) customer.lastName = lastName;
      if (homePhone !== undefined) customer.homePhone = homePhone;
      // Compared with undefined and not tested for truth, because false is a value the customer
      // may set.
      if (isCorporate !== undefined) customer.isCorporate = isCorporate;
      if (birthDate !== undefined) customer.birthDate = birthDate;
      if (gender !== undefined) customer.gender = gender;
      if (document !== undefined) customer.document = document;
      return userRecord(customer);
    });
  },
};

// The customer's saved addresses: the list and creation on the plural path, change and deletion
// on the singular one. Another customer's address is not found.

const ADDRESS_TEXTS = [
  'addressName',
  'receiverName',
  'street',
  'number',
  'complement',
  'neighborhood',
  'city',
  'state',
  'country',
  'reference',
] as const;

type AddressText = (typeof ADDRESS_TEXTS)[number];

/**
 * A body without userId passes, since the address is taken from the session customer's list
 * anyway. When one is sent, either of the customer's two identifiers will do.
 */
function checkAddressOwner(body: JsonObject, customer: Customer) {
  const named = optionalString(body, 'userId', 100);
  if (named !== undefined && named !== customer.id && named !== customer.userId) {
    throw forbidden('O endereço não pertence ao cliente da sessão');
  }
}

// The fields a write may set, checked before anything changes; absent ones stay undefined.
function addressFields(body: JsonObject, requirePostalCode: boolean) {
  const fields: Partial<Record<AddressText, string>> & {
    postalCode?: string;
    addressType?: string;
  } = {};
  // A null is skipped, not stored, so a change that sends null for a text keeps the old one.
  for (const key of ADDRESS_TEXTS) {
    const value = nullableString(body, key, 200);
    if (value !== null) fields[key] = value;
  }
  const postalCode = optionalString(body, 'postalCode', 20);
  // Creation requires the postal code; a change may leave it out and keep the stored one. Whenever
  // it is sent it must be eight bare digits: 01310100 passes, 01310-100 is refused.
  if (postalCode !== undefined || requirePostalCode) {
    if (postalCode === undefined || !/^\d{8}$/.test(postalCode)) {
      throw badRequest('Campo "postalCode" deve ter oito dígitos');
    }
    fields.postalCode = postalCode;
  }
  const addressType = optionalString(body, 'addressType', 20);
  if (addressType !== undefined) {
    if (addressType !== 'residential' && addressType !== 'work') {
      throw badRequest('Campo "addressType" deve ser "residential" ou "work"');
    }
    fields.addressType = addressType;
  }
  return fields;
}

/**
 * Searches just this customer's list, so an id held by someone else gets the same answer as an
 * unknown one. The result is the stored object, not a copy, and the PUT handler depends on that.
 */
function findAddress(customer: Customer, id: string): UserAddressFixture {
  const address = customer.addresses.find((candidate) => candidate.id === id);
  if (!address) throw notFound('Endereço não encontrado');
  return address;
}

/**
 * Builds a new object for the answer, so userId is not added to the stored address.
 */
const addressAnswer = (customer: Customer, address: UserAddressFixture) => ({
  ...address,
  userId: customer.id,
});

const MAX_ADDRESSES = 50;

export const userAddressesRoutes: RouteFamily = {
  name: 'users-addresses',
  register(app, ctx) {
    // GET /users/addresses?userId=… : the session's customer's, whatever the query names.
    app.get('/users/addresses', async (request) => {
      const customer = requireCustomer(ctx, request);
      return customer.addresses.map((address) => addressAnswer(customer, address));
    });

    app.post('/users/addresses', async (request, reply) => {
      const customer = requireCustomer(ctx, request);
      const body = expectObject(request.body);
      checkAddressOwner(body, customer);
      const fields = addressFields(body, true);
      // With 49 addresses one more is accepted; with 50 it is refused. Nothing is awaited between
      // this test and the push, so two requests cannot both take the last place.
      if (customer.addresses.length >= MAX_ADDRESSES) throw badRequest('Endereços demais');
      // The defaults come first and the checked fields are spread over them. Fields never holds an
      // id, so the generated one stands, and the empty postalCode is always replaced because
      // creation requires one.
      const address: UserAddressFixture = {
        id: randomUUID(),
        addressType: 'residential',
        addressName: '',
        receiverName: '',
        postalCode: '',
        street: '',
        number: '',
        complement: '',
        neighborhood: '',
        city: '',
        state: '',
        country: 'BRA',
        reference: '',
        ...fields,
      };
      customer.addresses.push(address);
      return reply.code(201).send(addressAnswer(customer, address));
    });

    app.put('/users/address/:addressId', async (request) => {
      const customer = requireCustomer(ctx, request);
      const address = findAddress(customer, pathParam(request, 'addressId'));
      const body = expectObject(request.body);
      checkAddressOwner(body, customer);
      // The fields are computed in full before Object.assign runs, so a refused field leaves the
      // address untouched. Keys absent from the result keep their stored values.
      Object.assign(address, addressFields(body, false));
      return addressAnswer(customer, address);
    });

    app.delete('/users/address/:addressId', async (request) => {
      const customer = requireCustomer(ctx, request);
      const address = findAddress(customer, pathParam(request, 'addressId'));
      // Compares by object identity, using the very object findAddress returned, and puts a new
      // array in place of the old list.
      customer.addresses = customer.addresses.filter((candidate) => candidate !== address);
      return {};
    });
  },
};
