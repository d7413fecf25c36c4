// Where the browser flows find their servers: ports of their own, so a developer's
// `npm run web` (8000 and 8081) can stay up meanwhile. The web build is exported with the
// flows' sandbox as its development API, so requests go there directly and the browser's own
// cross-origin checks run for real.
export const E2E_SANDBOX_PORT = Number(process.env.E2E_SANDBOX_PORT ?? 18000);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 18081);
export const SANDBOX_URL = `http://127.0.0.1:${E2E_SANDBOX_PORT}`;
export const WEB_URL = `http://127.0.0.1:${E2E_WEB_PORT}`;

// The stand-in pages of the chain's mobile site (the build's WEBVIEW_URL_BASE), and the same
// pages under another host name: a foreign origin, whose messages the app must not hear.
export const SITE_URL = `${SANDBOX_URL}/web`;
export const FOREIGN_SITE_URL = `http://localhost:${E2E_SANDBOX_PORT}/web`;
