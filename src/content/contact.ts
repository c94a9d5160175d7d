/**
 * Contact settings. The values are placeholders until the organisation supplies its own; the printed
 * address and the address that receives the mail are different on purpose.
 */

/** The address printed on the contact page and cited by the terms of use. */
export const CONTACT_SHOWN_ADDRESS = 'contato@orvek.app.br';

/** The single recipient of the message the contact page composes. */
export const CONTACT_RECIPIENT_ADDRESS = 'atendimento@orvek.app.br';

export const CONTACT_SUBJECT = 'Contato Orvek';

/** The product's account name on the social networks, printed on the three rows. */
export const PRODUCT_ACCOUNT_NAME = 'orvekapp';

export const FACEBOOK_PAGE_URL = 'https://www.facebook.com/orvekapp';

/** The maker's profiles: the rows print the product's name but open these. */
export const INSTAGRAM_PROFILE_URL = 'https://www.instagram.com/tenzo.ong/?hl=pt-br';
export const TWITTER_PROFILE_URL = 'https://twitter.com/tenzo_ong';

export const MAIL_FAILURE_TEXT = 'Não foi possível abrir seu aplicativo de e-mail.';
