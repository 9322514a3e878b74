import type { Observable } from 'rxjs';

import type { AnalyticsConfig } from '../config/analyticsConfig';
import { base64Url } from '../platform/crypto/base64Url';
import { hmacSha1 } from '../platform/crypto/hmacSha1';
import { unawaited } from '../platform/errorZone/unawaited';
import type { AppLifecycleObserver, AppLifecycleState } from '../platform/lifecycle/appLifecycle';
import { printLine } from '../platform/logging/log';
import { platformServices } from '../platform/platformServices';
import { bodyText } from '../platform/text/bodyText';
import { analyticsEndpoint } from './analyticsEndpoint';
import type { InterstitialIntervalTarget } from './interstitialIntervalTarget';
import { type PingAnswer, pingAnswerOf } from './pingAnswer';
import { applyRemoteSettings } from './remoteSettings';
import { SingleListenerStream } from './singleListenerStream';

const protocolVersion = '3';
const pingIntervalMs = 30 * 60 * 1000;
const adNetwork = 'admob';
const interstitialEvent = 'i';

/**
 * The process-wide client of the maker's analytics service. It pings at the start, at every return to the
 * foreground and 30 minutes after every ping, applies the remote settings the answers carry, and sends a
 * signed event for every interstitial shown. Its lines go to the console, never to the log hook.
 */
export class AnalyticsReporter implements AppLifecycleObserver {
  private static single: AnalyticsReporter | undefined;

  static get instance(): AnalyticsReporter {
    if (!AnalyticsReporter.single) throw new Error('No initialized');
    return AnalyticsReporter.single;
  }

  /** Made once, by the start-up; the first ping goes out without anyone waiting for it. */
  static create(
    config: AnalyticsConfig,
    interstitialManager: InterstitialIntervalTarget | undefined,
  ): AnalyticsReporter {
    const reporter = new AnalyticsReporter(config, interstitialManager);
    AnalyticsReporter.single = reporter;
    platformServices().appLifecycle.addObserver(reporter);
    unawaited(reporter.ping());
    return reporter;
  }

  private readonly splashDelayStream = new SingleListenerStream<number>();
  /**
   * Remote splash delays in milliseconds, for the splash, its only listener. Values that come before it
   * listens wait for it; values after it has cancelled are dropped.
   */
  readonly splashDelays: Observable<number> = this.splashDelayStream.stream;
  private firstLaunch = true;
  private cameFromBackground = false;
  private pingTimer: ReturnType<typeof setTimeout> | undefined;
  private adsSwitch = true;

  private constructor(
    private readonly config: AnalyticsConfig,
    private readonly interstitialManager: InterstitialIntervalTarget | undefined,
  ) {}

  /** Interstitials are shown only while this is true; only ping answers change it. Banners ignore it. */
  get adsEnabled(): boolean {
    return this.adsSwitch;
  }

  /** Never fails: every failure is printed, and the next ping is armed in every case. */
  async ping(): Promise<void> {
    try {
      this.applyAnswer(await this.requestSettings());
    } catch (error) {
      printLine(String(error));
    }
    clearTimeout(this.pingTimer);
    this.pingTimer = setTimeout(() => unawaited(this.ping()), pingIntervalMs);
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.cameFromBackground = true;
      clearTimeout(this.pingTimer);
      this.pingTimer = undefined;
    } else if (state === 'resumed') {
      unawaited(this.ping());
    }
  }

  /** Never fails: a failure is printed and the event is dropped, never retried. */
  async reportInterstitialShown(): Promise<void> {
    try {
      const time = String(Date.now());
      const signature = await this.signEvent(
        [this.config.appKey, time, adNetwork, interstitialEvent].join(':'),
      );
      const url = analyticsEndpoint(this.config.baseUrl, '/v3/event/');
      url.search = new URLSearchParams([
        ['_v', protocolVersion],
        ['a', this.config.appKey],
        ['n', adNetwork],
        ['e', interstitialEvent],
        ['t', time],
        ['_s', signature],
      ]).toString();
      printLine(`Report url -> ${url}`);
      await platformServices().http(url.href);
    } catch (error) {
      printLine(String(error));
    }
  }

  /** The service checks the signature in this lower-cased form, so the case of base64url is given up. */
  async signEvent(message: string): Promise<string> {
    const encoder = new TextEncoder();
    const digest = await hmacSha1(encoder.encode(this.config.signingKey), encoder.encode(message));
    return encodeURIComponent(base64Url(digest)).toLowerCase();
  }

  /** 1 for the first ping of the process, 0 for every later one. */
  takeFirstLaunch(): number {
    if (!this.firstLaunch) return 0;
    this.firstLaunch = false;
    return 1;
  }

  /** 1 for the first ping after a return from the background, else 0. */
  takeCameFromBackground(): number {
    if (!this.cameFromBackground) return 0;
    this.cameFromBackground = false;
    return 1;
  }

  /** Remote splash delays that come later fail their ping's handling. */
  closeSplashDelays(): void {
    this.splashDelayStream.close();
  }

  private async requestSettings(): Promise<PingAnswer> {
    const url = analyticsEndpoint(this.config.baseUrl, '/v3/ping/');
    url.search = new URLSearchParams([
      ['_v', protocolVersion],
      ['a', this.config.appKey],
      ['l', String(this.takeFirstLaunch())],
      ['f', String(this.takeCameFromBackground())],
      ['_cb', String(Date.now())],
    ]).toString();
    printLine(`Ping url -> ${url}`);
    // The status is not looked at: an error page fails as a body that is not JSON.
    const response = await platformServices().http(url.href);
    const decoded: unknown = JSON.parse(
      bodyText(response.body, response.headers.get('Content-Type'), 'iso-8859-1'),
    );
    printLine(JSON.stringify(decoded));
    return pingAnswerOf(decoded);
  }

  private applyAnswer(answer: PingAnswer): void {
    applyRemoteSettings(answer, {
      setAdsEnabled: (enabled) => (this.adsSwitch = enabled),
      interstitialManager: this.interstitialManager,
      addSplashDelay: (delayMs) => this.splashDelayStream.add(delayMs),
    });
  }
}
