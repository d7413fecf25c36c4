import { selectByPlatform } from '../../config/platform';
import { isRecord } from '../../utils/guards';
import type { MarketingDataBody, UtmSource } from './types';

/** Where the order form says the purchase came from; the browser build counts as Android. */
export const UTM_SOURCE: UtmSource = selectByPlatform<UtmSource>({
  ios: 'app_ios',
  android: 'app_android',
});

/** The campaign text the subscription and clear-cart calls write: the four letters, not null. */
export const CAMPAIGN_NONE = 'null';

function setText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The campaign of a previous block when it has one, else null. */
export function previousCampaign(previous: unknown): string | null {
  return isRecord(previous) ? setText(previous.utmiCampaign) : null;
}

/**
 * The campaign block the app posts to an order form. The previous block (any order form's
 * `marketingData`, possibly missing or malformed) gives its part, coupon and tags, so a
 * coupon or a campaign survives a new order form; the caller decides the campaign.
 */
export function buildMarketingData(
  previous: unknown,
  utmiCampaign: string | null,
): MarketingDataBody {
  const block = isRecord(previous) ? previous : {};
  const tags = Array.isArray(block.marketingTags)
    ? block.marketingTags.filter((tag): tag is string => typeof tag === 'string')
    : [];
  return {
    utmSource: UTM_SOURCE,
    utmMedium: UTM_SOURCE,
    utmCampaign: 'app',
    utmipage: UTM_SOURCE,
    utmiPart: setText(block.utmiPart),
    utmiCampaign,
    coupon: setText(block.coupon),
    marketingTags: tags,
  };
}
