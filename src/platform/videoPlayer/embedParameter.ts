/** One parameter of the embedded player's request, as a name and a text; their order is kept. */
export type EmbedParameter = readonly [name: string, value: string];
