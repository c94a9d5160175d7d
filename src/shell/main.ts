import { beforeLaunch } from './startPieces';

/**
 * The app's entry. Only this module and the start's pieces run with the page's first script: the libraries the
 * start needs then run one task each in a browser (see startPieces.web.ts), and the app is started after them.
 */
export function main(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require in a function runs the module only when called
  beforeLaunch(() => (require('./launch') as typeof import('./launch')).launch());
}
