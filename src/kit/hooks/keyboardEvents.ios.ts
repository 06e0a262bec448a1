// iOS reports the keyboard as it is about to show, so layouts move with it.
export const keyboardEvents = { show: 'keyboardWillShow', hide: 'keyboardWillHide' } as const;
