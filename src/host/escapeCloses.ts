// On the phones the system back closes a dialog or sheet (the stack's own back);
// there is no Escape key (escapeCloses.web.ts is the browser's).
export function useEscapeCloses(_active: boolean, _routeKey: string) {}
