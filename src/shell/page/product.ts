/** The product's name and subtitle: the page title, the share title and the manifest's name are made from them. */
export const PRODUCT_NAME = 'Sonmira';
export const PRODUCT_SUBTITLE = 'Die Zorvan Fan-App';

/** The page's title: "Sonmira | Die Zorvan Fan-App". */
export const PAGE_TITLE = `${PRODUCT_NAME} | ${PRODUCT_SUBTITLE}`;

/** Name and subtitle as one line: "Sonmira – Die Zorvan Fan-App". */
export const PRODUCT_LINE = `${PRODUCT_NAME} – ${PRODUCT_SUBTITLE}`;
