import { ThemeProvider } from '@mui/material/styles';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';

import { dashboardTheme } from '../../../config/generated/themes';

function DashboardTheme({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={dashboardTheme()}>{children}</ThemeProvider>;
}

/** Renders under the dashboard's theme, as its page frame does; a rerender keeps the theme. */
export function renderInTheme(view: ReactElement): RenderResult {
  return render(view, { wrapper: DashboardTheme });
}
