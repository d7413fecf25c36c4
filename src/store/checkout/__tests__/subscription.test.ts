/*
 * Checks how a cart line's subscription data is read when its parts may be missing or of the wrong
 * type, and how the set of invalid lines is updated. The readers take a raw line and answer with
 * an empty or neutral value instead of throwing; the set helper returns a set and leaves its input
 * unchanged.
 */
import {
  allowedFrequencies,
  currentFrequency,
  lineSubscription,
  NO_ITEMS_SUB_INVALID,
  withItemSubInvalid,
} from '../subscription';
import { SUBSCRIPTION_ATTACHMENT, SUBSCRIPTION_FREQUENCY_KEY } from '../types';

const offering = (domain: unknown, name = SUBSCRIPTION_ATTACHMENT) => ({
  name,
  required: false,
  schema: { [SUBSCRIPTION_FREQUENCY_KEY]: { MaximumNumberOfCharacters: 7, domain } },
});

const attachment = (frequency: unknown, name = SUBSCRIPTION_ATTACHMENT) => ({
  name,
  content: { [SUBSCRIPTION_FREQUENCY_KEY]: frequency },
});

describe("a line's frequencies", () => {
  // Offerings under another name are skipped, and unusable entries are dropped one by one: '4
  // week', 8, null and '' leave just '4 week'.
  it.each([
    ['the subscription offering', [offering(['1 week', '2 week'])], ['1 week', '2 week']],
    [
      'the subscription offering among others',
      [offering(['9 week'], 'Outro'), offering(['4 week', 8, null, ''])],
      ['4 week'],
    ],
    ['no offerings', undefined, []],
    ['offerings that are no list', { name: SUBSCRIPTION_ATTACHMENT }, []],
    ['an offering without a schema', [{ name: SUBSCRIPTION_ATTACHMENT, schema: null }], []],
    ['a domain that is no list', [offering('1 week')], []],
  ])('allowed from %s', (_, attachmentOfferings, expected) => {
    expect(allowedFrequencies({ attachmentOfferings })).toEqual(expected);
  });

  // Blank text counts as no frequency, like a missing attachment.
  it.each([
    ['the subscription attachment', [attachment('2 week')], '2 week'],
    ['another attachment only', [attachment('2 week', 'Gravação')], undefined],
    ['an empty frequency', [attachment('  ')], undefined],
    ['a frequency that is no text', [attachment(2)], undefined],
    ['no attachments', null, undefined],
    ['an attachment without content', [{ name: SUBSCRIPTION_ATTACHMENT }], undefined],
  ])('current from %s', (_, attachments, expected) => {
    expect(currentFrequency({ attachments })).toBe(expected);
  });

  it('reads nothing from what is no line', () => {
    for (const item of [null, 'item', 3, []]) {
      expect(allowedFrequencies(item)).toEqual([]);
      expect(currentFrequency(item)).toBeUndefined();
      expect(lineSubscription(item)).toEqual({
        isSubscribed: false,
        canSubscribe: false,
        subscriptionValue: 0,
      });
    }
  });

  // Flags have to be the boolean true, so 'true' and 1 read as false. The amount is more lenient:
  // the text '405' becomes 405, and text that is no number becomes 0.
  it.each([
    [{ isSubscribed: true, canSubscribe: true, subscriptionValue: 405 }, [true, true, 405]],
    [{ isSubscribed: 'true', canSubscribe: 1, subscriptionValue: '405' }, [false, false, 405]],
    [{ subscriptionValue: 'muito' }, [false, false, 0]],
  ])('subscription info %j', (subscriptionInfo, [isSubscribed, canSubscribe, value]) => {
    expect(lineSubscription({ subscriptionInfo })).toEqual({
      isSubscribed,
      canSubscribe,
      subscriptionValue: value,
    });
  });
});

describe('the set of subscribed lines without a frequency', () => {
  it('holds an id at most once and keeps the same set when nothing changes', () => {
    const one = withItemSubInvalid(NO_ITEMS_SUB_INVALID, 'a', true);
    expect([...one]).toEqual(['a']);
    // `toBe` asks for the same object, so callers comparing by reference see no change.
    expect(withItemSubInvalid(one, 'a', true)).toBe(one);
    expect(withItemSubInvalid(one, 'b', false)).toBe(one);
    const two = withItemSubInvalid(one, 'b', true);
    expect([...two]).toEqual(['a', 'b']);
    expect([...withItemSubInvalid(two, 'a', false)]).toEqual(['b']);
    // Adding 'b' and removing 'a' worked on copies, so the earlier set still holds 'a'.
    expect([...one]).toEqual(['a']);
  });
});
