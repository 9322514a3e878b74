import type { Subscription } from 'rxjs';

import type { YoutubeActivityConfig } from '../../config/youtubeActivityConfig';
import type { ConnectivityResult } from '../../platform/connectivity/connectivityResult';
import { unawaited } from '../../platform/errorZone/unawaited';
import { logHook } from '../../platform/logging/log';
import { platformServices } from '../../platform/platformServices';
import { Cubit } from '../../platform/state/cubit';
import type { VideoItem } from '../search/videoItem';
import { VideoSearchClient } from '../search/videoSearchClient';
import { VideoSearchNetworkError } from '../search/videoSearchNetworkError';
import type { VideoSearchPage } from '../search/videoSearchPage';
import { type GalleryErrorTexts, networkErrorTexts, otherErrorTexts } from './galleryErrorTexts';
import {
  GalleryConnectionRestoredState,
  GalleryErrorState,
  GalleryInitialState,
  GalleryLoadedState,
  GalleryLoadingMoreState,
  GalleryLoadingState,
  GalleryLoadMoreErrorState,
  GalleryMoreLoadedState,
  GalleryReloadErrorState,
  GalleryReloadingState,
  type GalleryState,
  GalleryStateWithItems,
} from './galleryState';

/**
 * The state holder of one video gallery: pages through the search for the activity's query and, after a
 * network error, announces when the network is back. None of its operations fails: errors become states.
 */
export class GalleryCubit extends Cubit<GalleryState> {
  /** The one list that every state with items holds. */
  private readonly items: VideoItem[] = [];
  private nextPageToken: string | undefined = undefined;
  private lastPageCount = 0;
  /** Whether a further page is being fetched; a trigger meanwhile would fetch and append that page twice. */
  private loadingMore = false;
  /** Counts the first pages that replaced the list; a further page is for the list it was asked for. */
  private listGeneration = 0;
  private connectivitySubscription: Subscription | undefined = undefined;

  constructor(
    readonly pageSize: number,
    readonly config: YoutubeActivityConfig,
  ) {
    super(new GalleryInitialState());
  }

  /** The items a state shows; a new empty list for the states without items. */
  itemsOf(state: GalleryState): readonly VideoItem[] {
    return state instanceof GalleryStateWithItems ? state.items : [];
  }

  async loadFirst(): Promise<void> {
    this.emit(new GalleryLoadingState());
    try {
      await this.fetchFirstPage();
    } catch (error) {
      this.fail(error, (texts) => new GalleryErrorState(texts.title, texts.message));
    }
  }

  async reload(): Promise<void> {
    this.emit(new GalleryReloadingState(this.items));
    try {
      await this.fetchFirstPage();
    } catch (error) {
      this.fail(error, (texts) => new GalleryReloadErrorState(texts.title, texts.message, this.items));
    }
  }

  /**
   * Asks for the next page unless the last page was short, which marks the end of the results, or a
   * further page is still on its way.
   */
  async loadMore(): Promise<void> {
    // A full page without a token is the last one too: asking without a token would fetch the first
    // page again and list its videos twice.
    if (this.lastPageCount < this.pageSize || this.nextPageToken === undefined) return;
    if (this.loadingMore) return;
    this.loadingMore = true;
    this.emit(new GalleryLoadingMoreState(this.items));
    const generation = this.listGeneration;
    let page: VideoSearchPage;
    try {
      page = await this.search(this.nextPageToken);
    } catch (error) {
      if (generation !== this.listGeneration) return;
      // The token and the count stay, so the next trigger asks for the same page again.
      this.fail(error, (texts) => new GalleryLoadMoreErrorState(texts.title, texts.message, this.items));
      return;
    } finally {
      this.loadingMore = false;
    }
    // A reload replaced the list meanwhile: this page continues a list that is gone.
    if (generation !== this.listGeneration) return;
    this.nextPageToken = page.nextPageToken;
    this.items.push(...page.items);
    this.lastPageCount = page.items.length;
    this.emit(new GalleryMoreLoadedState(this.items));
  }

  override async close(): Promise<void> {
    this.connectivitySubscription?.unsubscribe();
    await super.close();
  }

  private async fetchFirstPage(): Promise<void> {
    const page = await this.search(undefined);
    this.listGeneration++;
    this.items.length = 0;
    this.items.push(...page.items);
    this.nextPageToken = page.nextPageToken;
    this.lastPageCount = page.items.length;
    this.emit(new GalleryLoadedState(this.items));
  }

  private search(pageToken: string | undefined): Promise<VideoSearchPage> {
    return new VideoSearchClient(platformServices().http, this.config.apiKey, this.pageSize).search(
      this.config.query,
      pageToken,
    );
  }

  private fail(error: unknown, stateWith: (texts: GalleryErrorTexts) => GalleryState): void {
    if (error instanceof VideoSearchNetworkError) {
      this.emit(stateWith(networkErrorTexts));
      this.watchConnectivity();
    } else {
      logHook(String(error));
      this.emit(stateWith(otherErrorTexts));
    }
  }

  private watchConnectivity(): void {
    this.connectivitySubscription?.unsubscribe();
    this.connectivitySubscription = platformServices().connectivity.connectivityChanges.subscribe(
      (result) => {
        // A probe failing otherwise than on the network is a fault, left to the app's uncaught-error handling.
        unawaited(this.onConnectivityChanged(result));
      },
    );
  }

  private async onConnectivityChanged(result: ConnectivityResult): Promise<void> {
    if (result !== 'wifi' && result !== 'mobile') return;
    // A connection alone does not mean the network answers (a captive portal, a dead access point).
    if (!(await platformServices().connectivity.probe())) return;
    this.emit(new GalleryConnectionRestoredState(this.itemsOf(this.state)));
    this.connectivitySubscription?.unsubscribe();
  }
}
