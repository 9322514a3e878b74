/** What the user did with the rate dialog; a dismissal counts as postponed. */
export type RateAppEvent = 'rated' | 'postponed' | 'declined';
