/*
 * Renders the error card with and without a message and checks it as assistive technology meets
 * it, by role, name and description, along with its one button.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { ErrorView } from './ErrorView';

describe('ErrorView', () => {
  it('shows the title, the message and "Try again", which runs the retry once per press', async () => {
    const retry = vi.fn();
    render(<ErrorView title="Network error" message="No connection to the station list." onRetry={retry} />);
    const card = screen.getByRole('alertdialog', { name: 'Network error' });
    // The description is found through `aria-describedby`, so this also proves that the id points
    // at the message text.
    expect(card).toHaveAccessibleDescription('No connection to the station list.');

    const tryAgain = screen.getByRole('button', { name: 'Try again' });
    // A second button, such as one to dismiss the card, would fail here.
    expect(screen.getAllByRole('button')).toEqual([tryAgain]);
    expect(tryAgain).toBeEnabled();
    await userEvent.click(tryAgain);
    expect(retry).toHaveBeenCalledTimes(1);
    await userEvent.click(tryAgain);
    expect(retry).toHaveBeenCalledTimes(2);
  });

  it('has no content area without a message: only the title and the button', () => {
    render(<ErrorView title="Error" onRetry={() => {}} />);
    const card = screen.getByRole('alertdialog', { name: 'Error' });
    expect(card).not.toHaveAccessibleDescription();
    expect(card.querySelector('.MuiDialogContent-root')).toBeNull();
    // Anchored at both ends, so any further text in the card fails the match.
    expect(card).toHaveTextContent(/^ErrorTry again$/);
  });
});
