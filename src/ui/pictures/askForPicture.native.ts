/**
 * On the phone a picture is asked for when its element is drawn, which follows its address's
 * arrival at once: nothing is asked for ahead.
 */
export function askForPicture(_address: string): void {}
