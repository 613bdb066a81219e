/** What a page tells the installing offline copy once the app is idle after its first screen. */
export const APP_IDLE_MESSAGE = 'APP_IDLE';
