/**
 * No view of this configuration opens the search panel, so the end-to-end suite opens it by dispatching
 * this DOM event on the panel's element.
 */
export const searchPanelOpenRequest = 'searchpanelopenrequest';
