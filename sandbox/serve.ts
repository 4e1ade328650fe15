import { resolve } from 'node:path';

import { SANDBOX_OTP } from './endpoints/signin';
import { sandbox } from './router';
import { startSandboxServer } from './server';
import { SEEDED_CUSTOMER_ID } from './state';

// Serves the sandbox and the exported web build: `tsx sandbox/serve.ts PORT DIST`.
// With KELVORA_EXIT_WITH_PARENT set, it also stops when the process that
// started it goes (its standard input closes), however that one ended.
const port = Number(process.argv[2] ?? process.env.PORT ?? 8080);
const staticDir = process.argv[3] ? resolve(process.argv[3]) : undefined;

/** How to sign in to the sandbox as its seeded agent, and the agent's PIN. */
export function signInHelp(url: string): string {
  const agent = sandbox.state.customers.find((customer) => customer.customer_id === SEEDED_CUSTOMER_ID);
  if (!agent) {
    return `Open ${url} in a browser.`;
  }
  return [
    `Open ${url} in a browser and sign in as the sandbox's agent:`,
    `  e-mail          ${agent.customer_email}`,
    `  password        ${agent.secret.password}`,
    `  phone check     ${agent.customer_msisdn}`,
    `  one-time code   ${SANDBOX_OTP}`,
    `  transaction PIN ${agent.secret.pin}`,
  ].join('\n');
}

startSandboxServer({ port, staticDir, mediaDir: resolve(__dirname, 'media') }).then((server) => {
  console.log(`Kelvora sandbox: ${server.url}`);
  console.log(`\n${signInHelp(server.url)}\n`);
  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  if (process.env.KELVORA_EXIT_WITH_PARENT) {
    process.stdin.on('end', stop);
    process.stdin.on('error', stop);
    process.stdin.resume();
  }
});
