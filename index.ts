/* eslint-disable @typescript-eslint/no-require-imports -- one of two units is loaded, never both */
import { AppConfig } from './src/config/AppConfig';

// The catalogue environment starts the component catalogue, every other one the app. The
// environment name is fixed at build time, so a release bundle carries only one of the two.
if (process.env.EXPO_PUBLIC_APP_ENV === 'catalogue' && AppConfig.RUNNING_CATALOGUE) {
  require('./component-catalogue/CatalogueEntry');
} else {
  require('./src/app/startup');
}
