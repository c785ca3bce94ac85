import { DEFAULT_SETTINGS } from '../../server/src/settings';

/** The demo users' password: the development server's default, which tests start it with. */
export const demoPassword = DEFAULT_SETTINGS.demoPassword;
