/*
 * Tests the search from query text to result states. The first suite calls searchActivities on a
 * configured list and checks ranking, grouping and duplicates; the second sends a run of texts
 * through onSearchQuery into a real SearchResultsCubit and records what its stream emits.
 */
import { describe, expect, it } from 'vitest';

import { AppConfig } from '../../config/appConfig';
import { onSearchQuery } from './onSearchQuery';
import { searchActivities } from './searchActivities';
import { SearchResultsCubit } from './searchResultsCubit';
import {
  SearchResultsFoundState,
  SearchResultsIdleState,
  type SearchResultsState,
} from './searchResultsState';
import { fakeViewContext, searchableActivity, searchAppConfig } from './testing/searchFixtures';

const onlineRadio = searchableActivity('Online Radio', ['online', 'radio']);
const radio = searchableActivity('Radio', ['radio']);
const radioNews = searchableActivity('Radio News', ['radio', 'news']);
const onlineRadioTwo = searchableActivity('Online Radio Two', ['online', 'radio']);
const withoutKeywords = searchableActivity('Without Keywords', []);
/**
 * Equal by value to radioNews though a separate object, so it tests that duplicates are dropped by
 * value and not by identity.
 */
const radioNewsAgain = searchableActivity('Radio News', ['radio', 'news']);
const radioTalk = searchableActivity('Radio Talk', ['radio', 'talk']);
const jazz = searchableActivity('Jazz', ['jazz']);

/**
 * The order matters: onlineRadioTwo comes after radio, yet must be listed beside onlineRadio,
 * whose key "online radio" it shares.
 */
const activities = [
  onlineRadio,
  radio,
  radioNews,
  onlineRadioTwo,
  withoutKeywords,
  radioNewsAgain,
  radioTalk,
  jazz,
];

function searchIn(configured: Parameters<typeof searchAppConfig>[0], query: string) {
  return searchActivities(query, fakeViewContext([[AppConfig, searchAppConfig(configured)]]));
}

describe('searchActivities', () => {
  it('lists the matches best first, equal scores in key order, a shared key in activity order, each once', () => {
    expect(radioNewsAgain.equals(radioNews)).toBe(true);
    // Scores: "radio" 0, "radio news" and "radio talk" 0.001, "online radio" 0.07, "jazz" no match.
    expect(searchIn(activities, 'radio')).toEqual([radio, radioNews, radioTalk, onlineRadio, onlineRadioTwo]);
  });

  it.each([
    ['the empty query', activities, ''],
    ['a configuration without keywords', [withoutKeywords], 'radio'],
  ])('finds nothing for %s', (_case, configured, query) => {
    expect(searchIn(configured, query)).toEqual([]);
  });

  it('finds a long query by any of its words', () => {
    // The query exceeds 32 characters, so it is split into words, and only "jazz" occurs in a key.
    expect(searchIn(activities, 'something to listen to late at night, like jazz')).toEqual([jazz]);
  });
});

describe('onSearchQuery', () => {
  it('returns to idle only on the empty text, and emits no state equal to the current one', () => {
    const results = new SearchResultsCubit();
    const context = fakeViewContext([
      [AppConfig, searchAppConfig(activities)],
      [SearchResultsCubit, results],
    ]);
    const emitted: SearchResultsState[] = [];
    // Subscribing before the first query lets the list record the whole run.
    results.stream.subscribe((state) => emitted.push(state));

    // "JAZZ" finds the same list as "jazz" and adds no entry, so six texts leave five states.
    for (const text of ['', 'xyz', 'jazz', 'JAZZ', ' ', '']) onSearchQuery(context, text);

    // For the space, "radio news" and "radio talk" score 0.05 (index 5) and "online radio" 0.06;
    // "radio" and "jazz" contain no space and drop out.
    expect(emitted.map((state) => [state.constructor, state.results])).toEqual([
      [SearchResultsIdleState, []],
      [SearchResultsFoundState, []],
      [SearchResultsFoundState, [jazz]],
      // A space is a query: it finds the keys with a space, nearest the start first.
      [SearchResultsFoundState, [radioNews, radioTalk, onlineRadio, onlineRadioTwo]],
      [SearchResultsIdleState, []],
    ]);
  });
});
