import '@fontsource/open-sans/400.css';
import '@fontsource/open-sans/600.css';
import '@fontsource/open-sans/700.css';
import './open_sans.css';

export const appFontFamily = 'OpenSans';

/** The CSS font-family list: the app's family first, the package's own name as a fallback. */
export const appFontFamilyCss = `'${appFontFamily}', 'Open Sans', sans-serif`;
