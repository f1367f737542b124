// Stands in for the HTTP client's fetch adapter in the built app: the client picks its XHR adapter
// first wherever XMLHttpRequest exists (every browser and the Android web view), so the fetch adapter
// is never chosen, and leaving it out keeps about 4 KiB of gzip off the first screen.
export const getFetch = (): undefined => undefined;
export const isFetchAdapter = (): boolean => false;
export default undefined;
