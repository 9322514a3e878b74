import type { ObjectUrls } from '../files/objectUrls';
import type { TemporaryFileStore } from '../files/temporaryFiles';

/**
 * Turns a media item's art URI into a link the notification can load. A "file:///" URI names a
 * file the app wrote to the temporary directory, which exists only in the page's memory, so it
 * becomes an object URL of the file's bytes. Only the latest artwork is kept: a new request or a
 * release revokes the object URL before it and makes a pending read come to nothing.
 */
export class ArtworkResolver {
  private objectUrl: string | undefined;
  private requests = 0;

  constructor(
    private readonly files: TemporaryFileStore,
    private readonly objectUrls: ObjectUrls,
  ) {}

  /** None when the file does not exist or a later request came first. */
  async resolve(artUri: URL): Promise<string | undefined> {
    this.release();
    const request = this.requests;
    if (artUri.protocol !== 'file:') return artUri.href;
    const bytes = await this.files.readBytes(decodeURIComponent(artUri.pathname));
    if (!bytes || request !== this.requests) return undefined;
    this.objectUrl = this.objectUrls.create(new Blob([bytes]));
    return this.objectUrl;
  }

  release(): void {
    this.requests++;
    if (this.objectUrl !== undefined) this.objectUrls.revoke(this.objectUrl);
    this.objectUrl = undefined;
  }
}
