import { useTheme } from '@mui/material/styles';
import { useEffect, useRef } from 'react';

import { useWillPop } from '../../platform/navigator/navigatorContext';
import { useCubitState } from '../../platform/state/hooks';
import { useLookup } from '../../platform/state/provider';
import { useViewContext } from '../../platform/viewContext';
import { onSearchPanelBack } from './onSearchPanelBack';
import { SearchField } from './SearchField';
import { SearchFieldReveal } from './SearchFieldReveal';
import { SearchPanelBloc } from './searchPanelBloc';
import { SearchPanelOpenEvent } from './searchPanelEvent';
import { searchPanelOpenRequest } from './searchPanelOpenRequest';
import { SearchPanelClosedState } from './searchPanelState';

export interface SearchPanelProps {
  /** The page's query handler: `(text) => onSearchQuery(context, text)`, with a context below the page's `SearchResultsCubit`. */
  readonly onQuery: (text: string) => void;
  /** A CSS length: the status-bar height plus the 56 px of the toolbar. */
  readonly height: string;
}

/**
 * The search field that slides over the app bar from its right edge. Place it over the bar, against
 * the bar's right edge, below a provider of a `SearchPanelBloc` and inside the page's route (it
 * answers the route's back presses). Closed, it takes no room and lets every tap through to the bar.
 */
export function SearchPanel({ onQuery, height }: SearchPanelProps) {
  const context = useViewContext();
  const theme = useTheme();
  const bloc = useLookup(SearchPanelBloc);
  const state = useCubitState(bloc);
  useWillPop(() => onSearchPanelBack(context, state));
  const panel = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = panel.current;
    if (!element) return;
    const open = () => bloc.add(new SearchPanelOpenEvent());
    element.addEventListener(searchPanelOpenRequest, open);
    return () => element.removeEventListener(searchPanelOpenRequest, open);
  }, [bloc]);
  return (
    <div ref={panel} className="search-panel" style={{ display: 'flex', pointerEvents: 'none' }}>
      <div style={{ marginLeft: 'auto' }}>
        <SearchFieldReveal open={!(state instanceof SearchPanelClosedState)}>
          <div
            style={{
              width: '100vw',
              height,
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
              padding: '0 8px',
              backgroundColor: '#ffffff',
              borderBottom: `0.3px solid ${theme.palette.divider}`,
              pointerEvents: 'auto',
            }}
          >
            <SearchField onQuery={onQuery} />
          </div>
        </SearchFieldReveal>
      </div>
    </div>
  );
}
