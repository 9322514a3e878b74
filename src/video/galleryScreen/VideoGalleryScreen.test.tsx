import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';

import { videoThemeA } from '../../config/generated/themes';
import { youtubeConfig } from '../../config/testing/activityConfigFixtures';
import type { HttpTransport } from '../../platform/http/httpClientOver';
import { ignoreLog, setLogHook } from '../../platform/logging/log';
import type { Navigator } from '../../platform/navigator/navigator';
import type { ViewContext } from '../../platform/viewContext';
import { ActivityLauncher } from '../../shell/launcher/activityLauncher';
import { renderPage } from '../../shell/scaffold/testing/renderPages';
import { type FakeConnectivity, installFakePlatform } from '../../testing/fakePlatform';
import { networkErrorTexts, otherErrorTexts } from '../gallery/galleryErrorTexts';
import type { VideoPlayerPageProps } from '../playerPage/VideoPlayerPage';
import { jsonResponse, searchReply, videoIds } from '../search/testing/searchReplies';
import { VideoGalleryScreen } from '../VideoGalleryScreen';
import { GalleryRowThumbnail } from './GalleryRowThumbnail';
import { giveScrollGeometry, userScrollTo } from './testing/listGeometry';

vi.mock('./GalleryRowThumbnail', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./GalleryRowThumbnail')>();
  return { GalleryRowThumbnail: vi.fn(actual.GalleryRowThumbnail) };
});

/** The page size on jsdom's 768-pixel-high window. */
const pageSize = 10;
const viewportHeight = 700;
const config = youtubeConfig({ title: 'Choir Concerts', showBanner: false, theme: videoThemeA() });
const fetchMock = vi.fn<HttpTransport>();
const networkFailure = () => new TypeError('Failed to fetch');

let connectivity: FakeConnectivity;
let developerLog: MockInstance<typeof console.debug>;

beforeEach(() => {
  const platform = installFakePlatform();
  connectivity = platform.connectivity;
  platform.http.server = fetchMock;
  fetchMock.mockReset();
  vi.mocked(GalleryRowThumbnail).mockClear();
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(viewportHeight);
  setLogHook(ignoreLog);
  developerLog = vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  ActivityLauncher.instance.listeners.length = 0;
});

function answerPage(prefix: string, nextPageToken?: string): void {
  fetchMock.mockResolvedValueOnce(jsonResponse(searchReply(videoIds(prefix, pageSize), nextPageToken)));
}

/** A search answered only when the test says so. */
function holdPage(): (prefix: string, nextPageToken?: string) => void {
  let answer!: (response: Response) => void;
  fetchMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  return (prefix, nextPageToken) =>
    answer(jsonResponse(searchReply(videoIds(prefix, pageSize), nextPageToken)));
}

function requestedTokens(): (string | null)[] {
  return fetchMock.mock.calls.map(([url]) => new URL(String(url)).searchParams.get('pageToken'));
}

/** Shows the gallery; once its first page is listed, its list has the geometry of a 700-pixel viewport. */
async function showGallery(): Promise<{ list: HTMLElement; navigator: Navigator }> {
  const { navigator } = renderPage(() => <VideoGalleryScreen activity={config} />);
  await screen.findByText('Title of a1');
  const list = document.querySelector<HTMLElement>('.gallery-list')!;
  const content = within(list).getByRole('list');
  giveScrollGeometry(list, {
    clientHeight: viewportHeight,
    scrollHeight: () => parseFloat(content.style.height),
  });
  return { list, navigator };
}

/** A touch pull from the top of the list, down by `distance` pixels. */
function pullDown(list: HTMLElement, distance: number): void {
  fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(list, { touches: [] });
}

function rowTitles(): string[] {
  return screen.queryAllByRole('listitem').map((row) => row.textContent ?? '');
}

describe('paging', () => {
  it('pages on at the end of the list, with a spinner row until the page arrives', async () => {
    answerPage('a', 'T1');
    const { list } = await showGallery();
    const answerSecondPage = holdPage();

    act(() => userScrollTo(list, 200));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    act(() => userScrollTo(list, 1000 - viewportHeight));

    expect(requestedTokens()).toEqual([null, 'T1']);
    expect(developerLog).toHaveBeenCalledWith('[developer] onPaginationTriggered');
    expect(await screen.findByRole('progressbar', { name: 'Loading more videos' })).toBeVisible();
    expect(rowTitles()).toHaveLength(pageSize);

    await act(async () => answerSecondPage('b', 'T2'));

    expect(screen.queryByRole('progressbar', { name: 'Loading more videos' })).not.toBeInTheDocument();
    expect(rowTitles()).toContain('Title of b7');
  });

  it('keeps the rows of a further page that failed, and tells why for 4 s', async () => {
    answerPage('a', 'T1');
    const { list } = await showGallery();
    fetchMock.mockRejectedValueOnce(networkFailure());

    act(() => userScrollTo(list, 1000 - viewportHeight));

    const snackBar = await screen.findByRole('alert');
    expect(snackBar).toHaveTextContent(networkErrorTexts.message.split('\n')[0]);
    expect(within(snackBar).queryByRole('button')).not.toBeInTheDocument();
    expect(rowTitles()).toHaveLength(pageSize);
  });
});

describe('pull to refresh', () => {
  it('reloads from the top, the list kept and no message shown when the reload fails', async () => {
    answerPage('a', 'T1');
    const { list } = await showGallery();
    fetchMock.mockResolvedValueOnce(new Response('<!doctype html><title>502</title>', { status: 502 }));

    await act(async () => pullDown(list, 400));

    expect(requestedTokens()).toEqual([null, null]);
    expect(rowTitles()[0]).toBe('Title of a1');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });
});

it('builds a row once for its item: not again while the list grows, anew when a reload replaces the item', async () => {
  const buildsOf = (url: string) =>
    vi.mocked(GalleryRowThumbnail).mock.calls.filter(([props]) => props.url === url).length;
  const thumbnailOf = (id: string) => `https://img.example/${id}/mqdefault.jpg`;
  answerPage('a', 'T1');
  const { list } = await showGallery();
  answerPage('b', 'T2');

  act(() => userScrollTo(list, 1000 - viewportHeight));
  await screen.findByText('Title of b1');

  expect(buildsOf(thumbnailOf('a1'))).toBe(1);
  expect(buildsOf(thumbnailOf('a10'))).toBe(1);
  expect(buildsOf(thumbnailOf('b1'))).toBe(1);

  answerPage('r', 'R1');
  await act(async () => {
    userScrollTo(list, 0);
    pullDown(list, 400);
  });

  expect(rowTitles()[0]).toBe('Title of r1');
  expect(buildsOf(thumbnailOf('r1'))).toBe(1);
});

it('after a first load lost to the network, a restored network offers a refresh that loads the list', async () => {
  fetchMock.mockRejectedValueOnce(networkFailure());
  renderPage(() => <VideoGalleryScreen activity={config} />);
  const errorView = await screen.findByRole('alertdialog');
  expect(errorView).toHaveTextContent(networkErrorTexts.title);

  await act(async () => connectivity.emit('wifi'));

  const snackBar = await screen.findByRole('alert');
  expect(snackBar).toHaveTextContent('Network connection restored');
  expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  expect(screen.getByRole('list', { name: 'Choir Concerts' })).toBeEmptyDOMElement();

  answerPage('a', 'T1');
  await userEvent.click(within(snackBar).getByRole('button', { name: 'REFRESH' }));

  expect(await screen.findByText('Title of a1')).toBeVisible();
  expect(requestedTokens()).toEqual([null, null]);
});

it('retries a failed first load from the error view', async () => {
  fetchMock.mockResolvedValueOnce(jsonResponse({ error: { code: 403 } }, { status: 403 }));
  renderPage(() => <VideoGalleryScreen activity={config} />);
  const errorView = await screen.findByRole('alertdialog');
  expect(errorView).toHaveTextContent(otherErrorTexts.message);

  answerPage('a', 'T1');
  await userEvent.click(within(errorView).getByRole('button', { name: 'Try again' }));

  expect(await screen.findByText('Title of a1')).toBeVisible();
});

it('keeps the error view and its retry when the retry of a failed first load fails too', async () => {
  fetchMock.mockRejectedValueOnce(networkFailure());
  renderPage(() => <VideoGalleryScreen activity={config} />);
  const firstError = await screen.findByRole('alertdialog');
  fetchMock.mockRejectedValueOnce(networkFailure());
  await userEvent.click(within(firstError).getByRole('button', { name: 'Try again' }));

  const errorView = await screen.findByRole('alertdialog');
  expect(errorView).toHaveTextContent(networkErrorTexts.title);
  answerPage('a', 'T1');
  await userEvent.click(within(errorView).getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Title of a1')).toBeVisible();
});

it('opens a tapped row in the player page, through the launcher, with the whole list', async () => {
  const onBeforeOpen = vi.fn(() => false);
  ActivityLauncher.instance.listeners.push({ onBeforeOpen, onOpened: vi.fn() });
  answerPage('a', 'T1');
  const { navigator } = await showGallery();
  const galleryRoute = navigator.top;

  await userEvent.click(screen.getByText('Title of a3'));

  await waitFor(() => expect(navigator.stack).toHaveLength(3));
  const playerRoute = navigator.top!;
  expect(onBeforeOpen).toHaveBeenCalledWith(config, expect.any(Function));
  expect(playerRoute).toMatchObject({ kind: 'page', name: undefined });
  expect(navigator.stack[1]).toBe(galleryRoute);
  const { props } = playerRoute.build({} as ViewContext) as ReactElement<VideoPlayerPageProps>;
  expect(props.config).toBe(config);
  expect(props.startIndex).toBe(2);
  expect(props.items.map((item) => item.videoId)).toEqual(videoIds('a', pageSize));
});
