// The page's direction is the document's own: there is no platform switch to turn off.

export function disallowRTL(): void {}

export function isRTL(): boolean {
  return false;
}
