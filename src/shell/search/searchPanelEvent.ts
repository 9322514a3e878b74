/** What the search panel is asked to do. */
export abstract class SearchPanelEvent {}

export class SearchPanelOpenEvent extends SearchPanelEvent {}

export class SearchPanelCloseEvent extends SearchPanelEvent {}
