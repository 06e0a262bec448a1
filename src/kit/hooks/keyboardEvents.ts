// Android (and the web) report the keyboard once it has shown or hidden.
export const keyboardEvents = { show: 'keyboardDidShow', hide: 'keyboardDidHide' } as const;
