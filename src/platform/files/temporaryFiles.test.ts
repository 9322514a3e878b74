/*
 * Checks the in-memory file store: writing through a file handle, reading back by path, and how
 * paths are matched.
 */
import { describe, expect, it } from 'vitest';

import { TemporaryFileStore } from './temporaryFiles';

describe('TemporaryFileStore', () => {
  it('reads back what was written to a file created in the temporary directory', async () => {
    const store = new TemporaryFileStore();
    const directory = await store.getTemporaryDirectory();
    const path = `${directory.path}/music-icon.png`;
    const file = await store.createFile(path);
    expect(await store.readBytes(path)).toEqual(new Uint8Array());
    const bytes = new Uint8Array([1, 2, 3]);
    expect(await file.writeAsBytes(bytes)).toBe(file);
    // Changes the caller's array after the write; the store still gives 1 and not 9, since it
    // keeps a copy.
    bytes[0] = 9;
    expect(await store.readBytes(path)).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('keeps the contents of a file created again, reads repeated slashes as one, and has none for an unknown path', async () => {
    const store = new TemporaryFileStore('/tmp/test');
    await (await store.createFile('/tmp/test/a')).writeAsBytes(new Uint8Array([7]));
    // Gives a second handle to the same path and leaves the stored bytes alone.
    await store.createFile('/tmp/test/a');
    expect(await store.readBytes('/tmp/test/a')).toEqual(new Uint8Array([7]));
    expect(await store.readBytes('/tmp/test/b')).toBeUndefined();
    // Runs of slashes shrink to one, so this path is looked up as `/tmp/test/a`.
    expect(await store.readBytes('//tmp//test/a')).toEqual(new Uint8Array([7]));
  });
});
