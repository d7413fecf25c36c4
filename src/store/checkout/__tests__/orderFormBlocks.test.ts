/*
 * Checks two plain builders whose results are posted to an order form: the campaign block and the
 * client profile. Both take input of uncertain shape and must give a complete, well-typed block,
 * even from nothing.
 */
import { buildClientProfile } from '../clientProfile';
import { buildMarketingData } from '../marketingData';

describe('the campaign block posted to an order form', () => {
  it.each([
    ['no previous block', undefined],
    ['a null block', null],
    ['a text', 'utm'],
    ['empty members', { utmiPart: '', coupon: '', marketingTags: [] }],
    ['members of the wrong kind', { utmiPart: 7, coupon: { code: 'X' }, marketingTags: 'vip' }],
  ])('carries nothing over from %s', (_name, previous) => {
    // The whole block is compared, so unusable previous members must become null or an empty list,
    // not be passed on.
    expect(buildMarketingData(previous, null)).toEqual({
      utmSource: 'app_ios',
      utmMedium: 'app_ios',
      utmCampaign: 'app',
      utmipage: 'app_ios',
      utmiPart: null,
      utmiCampaign: null,
      coupon: null,
      marketingTags: [],
    });
  });

  it('keeps only the texts among the previous tags', () => {
    expect(buildMarketingData({ marketingTags: ['vip', 3, null] }, 'null').marketingTags).toEqual([
      'vip',
    ]);
  });
});

describe('the client profile posted to an order form', () => {
  // isCorporate is the number 1 here and must be posted as true; homePhone is kept and also copied
  // to phone.
  const record = {
    email: 'ana@exemplo.com',
    name: 'Ana',
    userId: 'u-1',
    document: '52998224725',
    homePhone: '+5511988887777',
    isCorporate: 1,
    birthDate: '1990-01-01',
    schedules: [{ id: 3 }],
  };

  it('keeps the record’s members, leaves out the appointments and names the phone', () => {
    expect(buildClientProfile(record, true)).toEqual({
      email: 'ana@exemplo.com',
      name: 'Ana',
      userId: 'u-1',
      document: '52998224725',
      homePhone: '+5511988887777',
      phone: '+5511988887777',
      isCorporate: true,
      birthDate: '1990-01-01',
    });
  });

  // '12345678900' is as long as the document kept above and is still left out, so length alone
  // does not qualify.
  it.each([['_'], [''], ['12345678900'], [undefined]])('sends no document for %p', (document) => {
    expect(buildClientProfile({ ...record, document }, false)).not.toHaveProperty('document');
  });

  it('builds an anonymous profile from no record', () => {
    expect(buildClientProfile(null, true)).toEqual({
      email: '',
      name: '',
      userId: '',
      phone: '',
      isCorporate: false,
    });
  });
});
