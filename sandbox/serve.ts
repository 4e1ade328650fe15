import { resolve } from 'node:path';

import { SANDBOX_OTP } from './endpoints/signin';
import { sandbox } from './router';
import { startSandboxServer } from './server';
import { SECOND_CUSTOMER_ID, SEEDED_CUSTOMER_ID, type SandboxCustomer } from './state';

// Serves the sandbox and the exported web build: `tsx sandbox/serve.ts PORT DIST`.
// With KELVORA_EXIT_WITH_PARENT set, it also stops when the process that
// started it goes (its standard input closes), however that one ended.
const port = Number(process.argv[2] ?? process.env.PORT ?? 8080);
const staticDir = process.argv[3] ? resolve(process.argv[3]) : undefined;

/** How to sign in to the sandbox as each of its two customers, with their transaction PINs. */
export function signInHelp(url: string): string {
  const details = (customer: SandboxCustomer) => [
    `  e-mail          ${customer.customer_email}`,
    `  password        ${customer.secret.password}`,
    `  phone check     ${customer.customer_msisdn}`,
    `  one-time code   ${SANDBOX_OTP}`,
    `  transaction PIN ${customer.secret.pin}`,
  ];
  const agent = sandbox.state.customers.find((customer) => customer.customer_id === SEEDED_CUSTOMER_ID);
  const second = sandbox.state.customers.find((customer) => customer.customer_id === SECOND_CUSTOMER_ID);
  return [
    `Open ${url} in a browser and sign in as the sandbox's agent:`,
    ...(agent ? details(agent) : []),
    '',
    `or as ${second?.customer_name ?? 'the second customer'}, to whom the agent sends balance (another browser or a private window):`,
    ...(second ? details(second) : []),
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
