/*
 * Holds the search text and keeps the results in step with it. Typing and clearing go through one
 * function that stores the text and passes it to the caller's query callback. Both buttons ask the
 * panel's bloc to close, and a listener on that bloc empties the text once the closed state
 * arrives. Closing by other means thus ends in the same empty field and empty query.
 */
import { IconButton, InputAdornment, OutlinedInput } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useState } from 'react';

import { MaterialIcon } from '../../platform/icons/MaterialIcon';
import { useCubitListener, useCubitState } from '../../platform/state/hooks';
import { useLookup } from '../../platform/state/provider';
import { SearchPanelBloc } from './searchPanelBloc';
import { SearchPanelCloseEvent } from './searchPanelEvent';
import { SearchPanelClosedState } from './searchPanelState';

const clearGlyph = 0xe093;
const submitGlyph = 0xe567;
const iconSize = 24;

/**
 * The callback also gets the empty string when the text is cleared or the panel closes, and can
 * get the same text twice in a row, since submitting repeats the current one.
 */
export interface SearchFieldProps {
  /** Told of every change of the text, so the results follow the typing. */
  readonly onQuery: (text: string) => void;
}

/** The search text field of the panel, with a button that clears and closes and one that submits. */
export function SearchField({ onQuery }: SearchFieldProps) {
  const theme = useTheme();
  const bloc = useLookup(SearchPanelBloc);
  // Read for its focus node, which the input is attached to below, so that the panel's state can
  // direct the focus.
  const panel = useCubitState(bloc);
  const [text, setText] = useState('');

  // Text and query change together here; setting the text alone would leave results on screen that
  // belong to an older text.
  const report = (changed: string) => {
    setText(changed);
    onQuery(changed);
  };
  // Repeats the query for the current text and then closes. The closed state clears the text in
  // turn, so the results do not outlast a submit.
  const onSearchSubmit = () => {
    onQuery(text);
    bloc.add(new SearchPanelCloseEvent());
  };
  // Empties at once instead of waiting for the bloc; the listener below reports the empty text
  // again when the closed state arrives.
  const onSearchClear = () => {
    report('');
    bloc.add(new SearchPanelCloseEvent());
  };
  // Results are shown only while the panel is open, whatever closed it.
  const onSearchPanelClosed = () => report('');
  // The condition lets only closed states through, so opening the panel does not touch the text.
  useCubitListener(
    bloc,
    onSearchPanelClosed,
    (_previous, current) => current instanceof SearchPanelClosedState,
  );

  // The input is controlled: its value is the text state, so clearing that state clears the field.
  // The placeholder's opacity of 1 matters because some browsers fade placeholders themselves,
  // which would add to the 0.7 alpha of its colour.
  return (
    <OutlinedInput
      fullWidth
      inputRef={panel.focusNode.attach}
      value={text}
      onChange={(event) => report(event.target.value)}
      placeholder="Search"
      slotProps={{ input: { autoCapitalize: 'none' } }}
      startAdornment={
        <InputAdornment position="start">
          <IconButton aria-label="Close search" edge="start" onClick={onSearchClear}>
            <MaterialIcon glyph={clearGlyph} size={iconSize} matchTextDirection />
          </IconButton>
        </InputAdornment>
      }
      endAdornment={
        <InputAdornment position="end">
          <IconButton aria-label="Search" edge="end" onClick={onSearchSubmit}>
            <MaterialIcon glyph={submitGlyph} size={iconSize} />
          </IconButton>
        </InputAdornment>
      }
      sx={{
        backgroundColor: theme.palette.background.default,
        borderRadius: '4px',
        '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
        '& input': { textAlign: 'start' },
        '& input::placeholder': { color: alpha(theme.palette.text.primary, 0.7), opacity: 1 },
      }}
    />
  );
}
