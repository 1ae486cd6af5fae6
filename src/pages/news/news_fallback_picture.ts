/** Shown in place of a news picture that cannot be loaded. */
export const newsFallbackPicture = 'assets/images/imagedefault.jpg';
