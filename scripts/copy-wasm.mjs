// Puts the Lottie player's WASM into public/ so the web build serves it itself
// (expo export copies public/ into dist/). Run before `expo export --platform web`.
import { copyFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fromRoot = createRequire(join(root, 'package.json'));

// The React player's browser build inlines its own copy of the web player, so the WASM
// must be the one of the version it was built against.
const reactPkgPath = fromRoot.resolve('@lottiefiles/dotlottie-react/package.json');
const reactPkg = JSON.parse(readFileSync(reactPkgPath, 'utf8'));
const webPkgPath = createRequire(reactPkgPath).resolve('@lottiefiles/dotlottie-web/package.json');
const webPkg = JSON.parse(readFileSync(webPkgPath, 'utf8'));
const wanted = reactPkg.dependencies?.['@lottiefiles/dotlottie-web'];
if (/^\d+\.\d+\.\d+$/.test(wanted ?? '') && wanted !== webPkg.version) {
  console.error(
    `copy-wasm: dotlottie-react wants dotlottie-web ${wanted}, found ${webPkg.version}`,
  );
  process.exit(1);
}

const source = join(dirname(webPkgPath), 'dist', 'dotlottie-player.wasm');
const target = join(root, 'public', 'dotlottie-player.wasm');
if (!existsSync(source)) {
  console.error(`copy-wasm: ${relative(root, source)} not found`);
  process.exit(1);
}
mkdirSync(dirname(target), { recursive: true });
copyFileSync(source, target);
console.log(`copy-wasm: ${relative(root, source)} -> ${relative(root, target)}`);
