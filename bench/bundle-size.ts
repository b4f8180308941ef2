import { buildSync } from 'esbuild';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const BUILT_APP = 'dist/local';

/** The gzipped bytes of index.html, the scripts and styles it names, and their static imports. */
export function initialBundleBytes(): number {
  const index = `${BUILT_APP}/index.html`;
  const named = readFileSync(index, 'utf8').match(/(?<=(?:src|href)=")[^"]+\.(?:js|css)(?=")/g);
  const files = new Set([index, ...(named ?? []).map((name) => `${BUILT_APP}/${name}`)]);

  const { inputs } = buildSync({
    entryPoints: [...files].filter((file) => file.endsWith('.js')),
    bundle: true,
    format: 'esm',
    metafile: true,
    write: false,
    outdir: 'unwritten',
    logLevel: 'error',
  }).metafile;
  // A set's iterator also visits what is added on the way.
  for (const file of files) {
    for (const { kind, path } of inputs[file]?.imports ?? [])
      if (kind === 'import-statement') files.add(path);
  }
  return [...files].reduce((bytes, file) => bytes + gzipSync(readFileSync(file)).length, 0);
}
