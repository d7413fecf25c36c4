import { DEFAULT_WEB_PORT, webBuildOrigins } from './routes/control';
import { DEFAULT_HOST, DEFAULT_PORT, buildSandbox } from './server';

function portFrom(name: string, fallback: number): number {
  const port = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`${name} must be a port number, not "${process.env[name]}"`);
  }
  return port;
}

// `tsx sandbox/main.ts`: the sandbox on 127.0.0.1:8000, or SANDBOX_HOST / SANDBOX_PORT; the
// app's web build, the one page allowed the controls, on WEB_PORT (8081).
async function main() {
  const host = process.env.SANDBOX_HOST ?? DEFAULT_HOST;
  const port = portFrom('SANDBOX_PORT', DEFAULT_PORT);
  const { app } = await buildSandbox({
    webOrigins: webBuildOrigins(portFrom('WEB_PORT', DEFAULT_WEB_PORT)),
    baseUrl: process.env.SANDBOX_BASE_URL ?? `http://${host}:${port}`,
    // The sandbox's "mail": access codes are printed here and listed at /__sandbox/outbox.
    onMail: (mail) => console.log(`[sandbox] access code for ${mail.email}: ${mail.accessKey}`),
  });

  await app.listen({ host, port });
  console.log(`[sandbox] middleware API on http://${host}:${port}`);

  const stop = () => {
    app.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`[sandbox] ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
