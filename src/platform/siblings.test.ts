import { readdirSync } from 'node:fs';

// Metro tries `.web.ts`, `.ts`, `.web.tsx`, `.tsx` in that order, so a web variant whose
// extension differs from its native sibling's is silently skipped in the browser build
// (jest resolves it either way, so no other test notices).
test('each web variant has the same extension as its native sibling', () => {
  const files = readdirSync(__dirname).filter((f) => !/\.test\.tsx?$/.test(f));
  const mismatched = files
    .filter((f) => /\.web\.tsx?$/.test(f))
    .flatMap((web) => {
      const base = web.replace(/\.web\.tsx?$/, '');
      const ext = web.endsWith('.tsx') ? '.tsx' : '.ts';
      const natives = files.filter((f) => f === `${base}.ts` || f === `${base}.tsx`);
      return natives.length === 0 || natives.some((n) => !n.endsWith(ext))
        ? [`${web} vs ${natives.join(', ') || 'no native file'}`]
        : [];
    });
  expect(mismatched).toEqual([]);
});
