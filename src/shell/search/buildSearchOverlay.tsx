import { List, Typography } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';

import { platformServices } from '../../platform/platformServices';
import type { ViewContext } from '../../platform/viewContext';
import { buildSearchResultTile } from './buildSearchResultTile';
import { SearchResultsFoundState, type SearchResultsState } from './searchResultsState';

const crossFadeMs = 200;

/** Both layers share one grid cell the size of the area. */
const stackStyle: CSSProperties = {
  display: 'grid',
  gridTemplate: 'minmax(0, 1fr) / minmax(0, 1fr)',
  width: '100%',
  height: '100%',
};

function layerStyle(shown: boolean): CSSProperties {
  return {
    gridArea: '1 / 1',
    position: 'relative',
    minWidth: 0,
    minHeight: 0,
    // Each layer scrolls on its own, so the overlay covers the area however far the body is scrolled.
    overflowY: 'auto',
    opacity: shown ? 1 : 0,
    pointerEvents: shown ? 'auto' : 'none',
    // The layer that goes stays visible until it has faded out.
    visibility: shown ? 'visible' : 'hidden',
    transition: `opacity ${crossFadeMs}ms linear, visibility 0s linear ${shown ? 0 : crossFadeMs}ms`,
  };
}

const centredStyle: CSSProperties = {
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

const listStyle: CSSProperties = { paddingTop: 8, paddingBottom: 8 };

/** Takes the focus from the search field, which hides the keyboard. */
function removeFocus(): void {
  platformServices().overlayRoot.removeFocus();
}

/**
 * The page's content area: the page body, cross-faded with the search results while a search has
 * found something (or nothing). Build it on every state of the page's `SearchResultsCubit`, with a
 * context below that cubit's provider, in an area it fills.
 */
export function buildSearchOverlay(
  context: ViewContext,
  state: SearchResultsState,
  body: ReactNode,
): ReactNode {
  const showOverlay = state instanceof SearchResultsFoundState;
  return (
    <div style={stackStyle}>
      <div style={layerStyle(!showOverlay)}>{body}</div>
      <div style={{ ...layerStyle(showOverlay), backgroundColor: 'transparent' }} onClick={removeFocus}>
        {state.results.length === 0 ? (
          <div style={centredStyle}>
            <Typography variant="subtitle1">No matches found</Typography>
          </div>
        ) : (
          <List style={listStyle}>
            {state.results.map((_result, index) => buildSearchResultTile(context, index))}
          </List>
        )}
      </div>
    </div>
  );
}
