#!/usr/bin/env node
// Holds the layer rules of .dependency-cruiser.cjs over src/. Calls dependency-cruiser's API
// rather than its command line, which refuses to start on the Node 20 this machine runs.
import { createRequire } from 'node:module';
import path from 'node:path';

import { cruise } from 'dependency-cruiser';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
process.chdir(root);
const config = createRequire(import.meta.url)(path.join(root, '.dependency-cruiser.cjs'));

const result = await cruise(['src'], {
  ...config.options,
  validate: true,
  ruleSet: { forbidden: config.forbidden },
});
const { summary } = result.output;
for (const v of summary.violations) {
  const via = v.cycle?.length ? `\n    cycle: ${v.cycle.map((c) => c.name ?? c).join(' -> ')}` : '';
  console.error(`${v.rule.severity} ${v.rule.name}: ${v.from} -> ${v.to}${via}`);
}
console.log(
  `layers: ${summary.totalCruised} modules, ${summary.totalDependenciesCruised} imports, ` +
    `${summary.error} errors, ${summary.warn} warnings`,
);
process.exit(summary.error > 0 || summary.warn > 0 ? 1 : 0);
