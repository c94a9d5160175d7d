/** Outbound addresses of the product and the maker, and the failure texts of the links that open them. */

/** The product's web site, named in the terms of use. */
export const PRODUCT_SITE = 'www.orvek.app.br';
export const PRIVACY_POLICY_ADDRESS = 'www.orvek.app.br/privacidade';

/** Portal pages opened in the browser. */
export const PORTAL_PATHS = {
  professionalSearch: 'professionalsearch',
  professionalRegistration: 'professional',
  login: 'login',
} as const;

/** The portal's sign-language videos. */
export const VIDEO_PATHS = {
  aplicativo: 'dist/midia/librasaplicativo.mp4',
  tenzo: 'dist/midia/librastenzo.mp4',
  cadastre: 'dist/midia/librascadastre.mp4',
} as const;

export const SITE_FAILURE_TEXT = 'Não foi possível abrir o site.';
export const LOGIN_FAILURE_TEXT = 'Não foi possível abrir o site e cadastro.';
