// Build-time settings of the request layer.

const DEFAULT_BASE_URL = 'http://127.0.0.1:4010';

// Expo inlines EXPO_PUBLIC_* only for a direct `process.env.NAME` read.
const configured = process.env.EXPO_PUBLIC_BASE_URL;

/** The server's base address: scheme and host, no trailing slash. */
export const BASE_URl: string = (
  configured && configured.trim() ? configured.trim() : DEFAULT_BASE_URL
).replace(/\/+$/, '');

/** How long a request waits for an answer before it counts as unanswered. */
export const REQUEST_TIMEOUT_MS = 30_000;
