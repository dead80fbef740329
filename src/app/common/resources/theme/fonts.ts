import './open_sans.css';

export const appFontFamily = 'OpenSans';

/** The CSS font-family list of the app's texts. */
export const appFontFamilyCss = `'${appFontFamily}', sans-serif`;
