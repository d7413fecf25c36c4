import { AppConfig } from '../../config/AppConfig';
import { ROUTES } from '../../routes/routes';
import { isRecord, readText } from '../../utils/guards';
import { safeDecodeURIComponent } from '../../utils/url';

export type ServiceTarget = {
  name: typeof ROUTES.SUGGESTED_PRODUCT.route;
  params: { uri: string; title: string };
};

// A leading "scheme://" is left out, so "https://host/slug/p" reads as "host/slug/p".
const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/** The product slug of a suggestion's address: its second "/" segment ("host/<slug>/p"). */
function slugOf(url: string): string {
  const [path] = url.replace(SCHEME, '').split(/[?#]/);
  const segment = path.split('/')[1] ?? '';
  return segment === '' ? '' : encodeURIComponent(safeDecodeURIComponent(segment));
}

/**
 * The site's page of a suggested product, opened in the web view under the product's name. A
 * suggestion without a slug or an id leads nowhere: its page address cannot be built.
 */
export function suggestedProductTarget(item: unknown): ServiceTarget | undefined {
  const record = isRecord(item) ? item : {};
  const slug = slugOf(readText(record.url));
  const id = readText(record.id);
  if (slug === '' || id.trim() === '') return undefined;
  return {
    name: ROUTES.SUGGESTED_PRODUCT.route,
    params: {
      uri: `${AppConfig.WEBVIEW_URL_BASE}/produto/${slug}-${encodeURIComponent(id)}`,
      title: readText(record.name),
    },
  };
}
