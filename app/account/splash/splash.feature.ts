import { Splash } from './screens/Splash';

/** The start screen (drawn first, so it loads with the app) and the first start's agreement. */
export const splashFeature = {
  scenes: [
    { key: 'splash', component: Splash, initial: true },
    { key: 'copyright', load: () => import('./screens/CopyRight').then((m) => m.CopyRight) },
  ] as const,
};
