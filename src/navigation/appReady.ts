// On a phone the app's code is all there from the start: nothing to say, nothing to fetch ahead.
export function useAppReady(): void {}
