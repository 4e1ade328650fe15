// What both virtual-account forms show and send alike.

/** The product text of every virtual-account summary. */
export const VA_PRODUCT_TEXT = 'BAYAR VIRTUAL ACCOUNT';

/** The category alias of the forms' tutorial video. */
export const VA_TUTORIAL_ALIAS = 'virtual-account';

/** The caption above the virtual-account number. */
export const VA_NUMBER_LABEL = 'No Tagihan VA';
