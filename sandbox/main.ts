import { DEFAULT_HOST, DEFAULT_PORT, buildSandbox } from './server';

// `tsx sandbox/main.ts`: the sandbox on 127.0.0.1:8000, or SANDBOX_HOST / SANDBOX_PORT.
async function main() {
  const host = process.env.SANDBOX_HOST ?? DEFAULT_HOST;
  const port = Number(process.env.SANDBOX_PORT ?? DEFAULT_PORT);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`SANDBOX_PORT must be a port number, not "${process.env.SANDBOX_PORT}"`);
  }
  const { app } = await buildSandbox({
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
