import { parseAddress } from './addresses';

// The local sandbox (the development API on this machine) also serves stand-in pages of
// the chain's sites and content host, so a development build can run without reaching
// any outside host. Turned off with EXPO_PUBLIC_LOCAL_SANDBOX=0, the development build
// uses the QA sites again.

export type LocalSandboxOverrides = {
  CMS_URL: string;
  WEBVIEW_URL_BASE: string;
  MAIN_SITE_URL: string;
  CHAIN_WEB_DOMAIN: string;
  BLOG_URL: string;
};

export function localSandboxOverrides(apiBase: string): LocalSandboxOverrides {
  const host = parseAddress(apiBase)?.host;
  if (!host) throw new Error(`The development API address "${apiBase}" has no host.`);
  return {
    CMS_URL: `${apiBase}/cms`,
    WEBVIEW_URL_BASE: `${apiBase}/web`,
    MAIN_SITE_URL: `${apiBase}/web`,
    CHAIN_WEB_DOMAIN: host,
    BLOG_URL: `${apiBase}/web/blog`,
  };
}
