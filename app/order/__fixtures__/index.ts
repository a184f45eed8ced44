import type { FixtureModule } from '../../../testing/platform/platform.types';
import { cartFixtures } from '../cart/__fixtures__/cart.fixtures';
import { checkoutFixtures } from '../checkout/__fixtures__/checkout.fixtures';
import { productFixtures } from '../product/__fixtures__/product.fixtures';

/** The order subsystem's fixture modules in seed order: a new feature adds its module here. */
export const fixtureModules: readonly FixtureModule[] = [cartFixtures, checkoutFixtures, productFixtures];
