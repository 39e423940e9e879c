// Family names only. On the phone they name the packaged fonts; in the browser
// index.html maps them onto locally installed open families.
export const fontFamily = 'Proxima Nova';
export const fontFamilyExtraBold = 'Proxima Nova Extrabold';
