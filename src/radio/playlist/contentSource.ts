/** A configured source of an activity's content. */
export abstract class ContentSource {}
