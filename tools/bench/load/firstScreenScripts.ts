import { readFileSync } from 'node:fs';
import { join } from 'node:path';

interface ManifestChunk {
  readonly file: string;
  readonly src?: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
}

/** The screens opened from the first one, whose code the splash fetches ahead at idle time on purpose. */
const openedLater = /Screen\.tsx$/;

function staticClosure(manifest: Record<string, ManifestChunk>, keys: Iterable<string>): Set<string> {
  const files = new Set<string>();
  const pending = [...keys];
  for (let key = pending.pop(); key !== undefined; key = pending.pop()) {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) continue;
    files.add(chunk.file);
    pending.push(...(chunk.imports ?? []));
  }
  return files;
}

/**
 * The scripts that the first screen asked for, without the code of the screens opened from it: what only
 * those screens import (their chunks and the chunks they alone import, by the build's manifest).
 */
export function firstScreenScripts(outDir: string, requested: Iterable<string>): string[] {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  const keyOf = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));
  const pathOf = (url: string) => new URL(url).pathname.slice(1);
  const requestedKeys = [...requested]
    .map((url) => keyOf.get(pathOf(url)))
    .filter((key) => key !== undefined);
  const later = staticClosure(
    manifest,
    requestedKeys.filter((key) => openedLater.test(manifest[key].src ?? '')),
  );
  const needed = staticClosure(
    manifest,
    requestedKeys.filter((key) => manifest[key].isEntry || !later.has(manifest[key].file)),
  );
  return [...requested].filter((url) => needed.has(pathOf(url)) || !keyOf.has(pathOf(url)));
}
