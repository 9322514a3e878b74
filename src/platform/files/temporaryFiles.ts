/** The platform's temporary directory. */
export class TemporaryDirectory {
  constructor(readonly path: string) {}
}

/** A file in the temporary store, by its path. */
export class TemporaryFile {
  constructor(
    readonly path: string,
    private readonly store: TemporaryFileStore,
  ) {}

  /** Replaces the file's contents with a copy of the bytes. */
  async writeAsBytes(bytes: Uint8Array): Promise<TemporaryFile> {
    this.store.write(this.path, bytes);
    return this;
  }
}

/** Repeated slashes name the same file as one, as a file system reads them: "file:///" and an absolute path give four. */
function normalisedPath(path: string): string {
  return path.replace(/\/{2,}/g, '/');
}

/**
 * Temporary files for the life of the page. A web page has no file system of its own, and what
 * the app writes here (the notification's artwork) is read back by the media session in the same
 * page, so memory serves.
 */
export class TemporaryFileStore {
  private readonly files = new Map<string, Uint8Array<ArrayBuffer>>();

  constructor(readonly directoryPath = '/tmp/cantoria') {}

  async getTemporaryDirectory(): Promise<TemporaryDirectory> {
    return new TemporaryDirectory(this.directoryPath);
  }

  /** An existing file keeps its contents; a new one is empty. */
  async createFile(path: string): Promise<TemporaryFile> {
    if (!this.files.has(normalisedPath(path))) this.files.set(normalisedPath(path), new Uint8Array());
    return new TemporaryFile(path, this);
  }

  /** None when no file has the path. */
  async readBytes(path: string): Promise<Uint8Array<ArrayBuffer> | undefined> {
    const bytes = this.files.get(normalisedPath(path));
    return bytes && new Uint8Array(bytes);
  }

  /** For `TemporaryFile.writeAsBytes`. */
  write(path: string, bytes: Uint8Array): void {
    this.files.set(normalisedPath(path), new Uint8Array(bytes));
  }
}
