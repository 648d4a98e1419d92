/** A server id as the server sends it (GUID texts or numbers); null when absent or not yet saved. */
export type ServerId = string | number | null;
