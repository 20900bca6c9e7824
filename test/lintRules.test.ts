/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The guard rails of eslint.config.mjs bite: each probe below is a file planted in the tree,
// linted with the project's own config, and must be refused by its rule, or pass.

const ROOT = path.resolve(__dirname, '..');
/**
 * The process id keeps two runs in the same tree from overwriting or deleting each other's files.
 * With process id 4321 the tag is lintProbe4321.
 */
const TAG = `lintProbe${process.pid}`;

type Probe = {
  /**
   * Must be unique: results are stored under it, so a second probe of the same name would
   * overwrite the first one's.
   */
  name: string;
  /** Where the probe stands, from the repository root; its name gets the run's tag. */
  file: string;
  /**
   * The whole text of the file, both written to disk and handed to ESLint.
   */
  code: string;
  /** The rule that must refuse it, and words of its message; null: nothing may be said. */
  refusedBy: { rule: string; saying: string } | null;
};

/** A module of each layer that a probe may import (the platform has no index). */
const A_MODULE_OF = {
  app: '@/app/appName',
  platform: '@/platform/storage',
  service: '@/service/readers',
  state: '@/state',
  widgets: '@/widgets/theme',
} as const;

/**
 * Layer restrictions share one rule id, so the words of the message are what tells which
 * restriction refused the import.
 */
const zone = (saying: string) => ({ rule: 'import-x/no-restricted-paths', saying });

/**
 * Refused imports stand beside allowed ones, so a rule that grows too strict fails here as well as
 * one that stops biting. Several probes may name the same file; `lintAll` gives each its own
 * round.
 */
const PROBES: Probe[] = [
  {
    name: 'a feature reaching past another feature’s index.ts',
    file: 'src/features/home/A.ts',
    code: "export { liveTests } from '@/features/live/api';\n",
    refusedBy: zone('Import another feature through its index.ts.'),
  },
  {
    name: 'the question kit importing a feature that draws questions',
    file: 'src/features/question/A.ts',
    code: "export { Questions } from '@/features/attempt';\n",
    refusedBy: zone('The question kit imports no other feature.'),
  },
  {
    name: 'a feature importing the question kit (allowed)',
    file: 'src/features/quizzes/A.ts',
    code: "export { pickLang } from '@/features/question';\n",
    refusedBy: null,
  },
  {
    name: 'a layer below the features importing one',
    file: 'src/widgets/A.ts',
    code: "export { liveTests } from '@/features/live';\n",
    refusedBy: zone('The layers below the features do not import features.'),
  },
  {
    name: 'the store importing a feature other than its slice',
    file: 'src/state/A.ts',
    code: "export { liveTests } from '@/features/live';\n",
    refusedBy: zone('The layers below the features do not import features.'),
  },
  {
    name: 'the store importing a feature slice (composed in the app instead)',
    file: 'src/state/A.ts',
    code: "export { resultInitialValues } from '@/features/results/store';\n",
    refusedBy: zone('The layers below the features do not import features.'),
  },
  {
    name: 'the app composing the store from a feature slice (allowed)',
    file: 'src/app/A.ts',
    code: "export { resultSlice } from '@/features/results/store';\n",
    refusedBy: null,
  },
  ...(
    [
      ['config', 'service', 'Settings import nothing of the app.'],
      ['service', 'state', 'The service layer imports only the settings.'],
      ['service', 'platform', 'The service layer imports only the settings.'],
      ['service', 'widgets', 'The service layer imports only the settings.'],
      ['service', 'app', 'The service layer imports only the settings.'],
      ['platform', 'state', 'Platform adapters know neither the store nor the app shell.'],
      ['platform', 'app', 'Platform adapters know neither the store nor the app shell.'],
      ['widgets', 'state', 'Widgets take their data as props and know nothing of the app shell.'],
      ['widgets', 'app', 'Widgets take their data as props and know nothing of the app shell.'],
      ['state', 'widgets', 'The store draws nothing and knows no screen.'],
      ['state', 'app', 'The store draws nothing and knows no screen.'],
    ] as const
  ).map(([layer, above, saying]) => ({
    name: `${layer} importing ${above}`,
    file: `src/${layer}/A.ts`,
    code: `export * from '${A_MODULE_OF[above]}';\n`,
    refusedBy: zone(saying),
  })),
  {
    name: 'a feature importing a value of the app',
    file: 'src/features/attempt/A.ts',
    code: "export { paletteDrawer } from '@/app/navigation/paletteDrawer';\n",
    refusedBy: zone('A feature imports nothing of the app but the typed routes'),
  },
  {
    name: 'a feature importing the typed routes’ types (allowed)',
    file: 'src/features/home/A.ts',
    code: "export type { RouteOf } from '@/app/navigation/params';\n",
    refusedBy: null,
  },
  {
    name: 'widgets importing a platform adapter',
    file: 'src/widgets/A.ts',
    code: `export * from '${A_MODULE_OF.platform}';\n`,
    refusedBy: zone('Widgets import no platform adapter'),
  },
  {
    name: 'a platform adapter drawing with the widgets (allowed)',
    file: 'src/platform/A.ts',
    code: `export * from '${A_MODULE_OF.widgets}';\n`,
    refusedBy: null,
  },
  {
    name: 'the service importing the settings (allowed)',
    file: 'src/service/A.ts',
    code: "export * from '@/config';\n",
    refusedBy: null,
  },
  {
    name: 'product code importing a test helper',
    file: 'src/widgets/A.ts',
    code: "export * from '@test/blanks';\n",
    refusedBy: zone('Product code does not import test helpers.'),
  },
  {
    name: 'product code importing the demo service',
    file: 'src/widgets/A.ts',
    code: "export * from '../../dev/fixtureFile';\n",
    refusedBy: zone('Product code does not import the demo service.'),
  },
  {
    name: 'a test importing a test helper (allowed)',
    file: 'src/widgets/A.test.ts',
    code: "export * from '@test/blanks';\n",
    refusedBy: null,
  },
  {
    name: 'two modules importing each other',
    file: 'src/widgets/A.ts',
    code: `import { b } from './${TAG}B';\nexport const a = () => b;\n`,
    refusedBy: { rule: 'import-x/no-cycle', saying: 'Dependency cycle' },
  },
  {
    name: 'a loop closed by a type-only import (allowed)',
    file: 'src/widgets/C.ts',
    code: `import type { D } from './${TAG}D';\nexport type C = D[];\n`,
    refusedBy: null,
  },
  {
    name: 'React Native’s own Text',
    file: 'src/features/home/A.tsx',
    code: "export { Text } from 'react-native';\n",
    refusedBy: { rule: '@typescript-eslint/no-restricted-imports', saying: 'Use Text and' },
  },
  {
    name: 'the API client called from a feature',
    file: 'src/features/home/A.ts',
    code: "export { createApiClient } from '@/service';\n",
    refusedBy: { rule: '@typescript-eslint/no-restricted-imports', saying: 'defineRequest' },
  },
  {
    name: 'the back button outside its adapter',
    file: 'src/features/home/A.ts',
    code: "export { BackHandler } from 'react-native';\n",
    refusedBy: { rule: 'no-restricted-imports', saying: 'addBackListener' },
  },
];

/** The other ends of the two-module probes; they must not be refused themselves. */
const PARTNERS: Record<string, string> = {
  [`src/widgets/${TAG}B.ts`]: `import { a } from './${TAG}A';\nexport const b = () => a;\n`,
  [`src/widgets/${TAG}D.ts`]: `import { C } from './${TAG}C';\nexport const d: C = [];\nexport type D = number;\n`,
};

/**
 * Puts the tag in front of the base name and keeps the folder and the full ending, since the
 * config may choose rules by either. With process id 4321, 'src/widgets/A.test.ts' becomes
 * 'src/widgets/lintProbe4321A.test.ts'. The partners' imports rely on this same form:
 * './lintProbe4321A' finds the tagged A.ts.
 */
const tagged = (file: string) => {
  const dir = path.dirname(file);
  return `${dir}/${TAG}${path.basename(file)}`;
};

/**
 * ESLint gives a null `ruleId` to messages that come from no rule, such as a parse error.
 */
type Said = { ruleId: string | null; message: string };

/**
 * A script for a separate Node process. Under `node -e` the first extra argument is
 * `process.argv[1]`, which holds the batch as JSON pairs of path and text. Standard output carries
 * nothing but the JSON result, because the caller parses all of it; errors go to standard error,
 * and exit code 1 makes `execFileSync` throw.
 */
const LINT = `
const { ESLint } = require('eslint');
const files = JSON.parse(process.argv[1]);
(async () => {
  const eslint = new ESLint({ cwd: process.cwd() });
  const out = {};
  for (const [file, code] of files) {
    const [result] = await eslint.lintText(code, { filePath: file });
    out[file] = result.messages.map((m) => ({ ruleId: m.ruleId, message: m.message }));
  }
  process.stdout.write(JSON.stringify(out));
})().catch((error) => { console.error(error); process.exit(1); });
`;

/** Lints each probe as it stands in the tree, with its own file written there first. */
function lintAll(): Record<string, Said[]> {
  // Filled round by round, from a probe's name to its messages.
  const said: Record<string, Said[]> = {};
  // Paths to delete at the end. A set, because a shared place is written again in later rounds.
  const written = new Set<string>();
  // Takes paths relative to the root, the same text that serves as key in `places` and in the
  // script's output.
  const write = (file: string, code: string) => {
    // With `recursive`, a folder that already exists is no error.
    mkdirSync(path.join(ROOT, path.dirname(file)), { recursive: true });
    writeFileSync(path.join(ROOT, file), code);
    written.add(file);
  };
  try {
    // The partners must be on disk before linting, because the cycle rule follows an import into
    // the file it names. They never enter a batch, so no messages are collected for them.
    for (const [file, code] of Object.entries(PARTNERS)) write(file, code);
    // Probes that share a place are linted one after another, each with its own text.
    const places = new Map<string, Probe[]>();
    for (const probe of PROBES) {
      const file = tagged(probe.file);
      // Appending keeps the order of `PROBES` within a place, and an index into this list is the
      // probe's round.
      places.set(file, [...(places.get(file) ?? []), probe]);
    }
    // The fullest place sets the number of rounds. Seven probes share src/widgets/A.ts, so there
    // are seven, and each round lints at most one probe per place.
    const rounds = Math.max(...[...places.values()].map((list) => list.length));
    for (let round = 0; round < rounds; round++) {
      const batch: [string, string][] = [];
      for (const [file, list] of places) {
        // Past the end of a shorter list this is undefined. Such a file keeps its last text on
        // disk but is not linted again.
        const probe = list[round];
        if (!probe) continue;
        // The disk must hold the same text as the batch before ESLint starts: a rule that follows
        // imports from another file back to this one reads it from disk, not from the text passed
        // in.
        write(file, probe.code);
        batch.push([file, probe.code]);
      }
      // A new process for each round means nothing remembered about a path's earlier text can
      // reach the next probe there. The call blocks until the process ends, so no file changes
      // while it is being linted. The working directory is the root, which the script hands to
      // ESLint for finding the config and resolving the relative paths.
      const output = execFileSync(process.execPath, ['-e', LINT, JSON.stringify(batch)], {
        cwd: ROOT,
        encoding: 'utf8',
      });
      const byFile = JSON.parse(output) as Record<string, Said[]>;
      for (const [file] of batch) {
        // The entry exists, since the batch was filled from `places` with this same round.
        const probe = places.get(file)![round];
        said[probe.name] = byFile[file];
      }
    }
    return said;
  } finally {
    // Runs after a failed lint too, so planted files do not stay in the source tree. `force` lets
    // a file that is already gone pass.
    for (const file of written) rmSync(path.join(ROOT, file), { force: true });
  }
}

// Import order and the like are other rules' business: only the guard rails count here.
const GUARDS = [
  'import-x/no-restricted-paths',
  'import-x/no-cycle',
  'no-restricted-imports',
  '@typescript-eslint/no-restricted-imports',
];

describe('the lint guard rails', () => {
  let said: Record<string, Said[]>;
  beforeAll(() => {
    // Linting happens once for all probes, and the tests below only read the result. Each round
    // starts ESLint anew, hence the time limit of two minutes in place of jest's default.
    said = lintAll();
  }, 120_000);

  it.each(PROBES.map((probe) => [probe.name, probe] as const))('%s', (_name, probe) => {
    // Keeps the guard rails' messages alone; a complaint of another rule about the same probe
    // neither fails an allowed one nor counts for a refused one.
    const guards = said[probe.name].filter((m) => m.ruleId !== null && GUARDS.includes(m.ruleId));
    if (probe.refusedBy === null) {
      // Comparing with an empty list, not a length, makes a failure print the messages that were
      // raised.
      expect(guards).toEqual([]);
      return;
    }
    // The list must match in length too: exactly one guard message, so a second guard refusing the
    // same import fails the test. The message need only contain the given words, so
    // 'addBackListener' is enough to recognise the back button's rule.
    expect(guards).toEqual([
      expect.objectContaining({
        ruleId: probe.refusedBy.rule,
        message: expect.stringContaining(probe.refusedBy.saying),
      }),
    ]);
  });
});
