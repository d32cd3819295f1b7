// A phone's app is not reloaded under the user: nothing asks before it goes.

/** While `holding`, the screen holds work that leaving the page would lose (see unsavedWork.web.ts). */
export function useHoldsWork(_holding: boolean): void {}
